import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { findAnthologyPoem, type AnthologyPoemPage } from '@/content/anthologies/anthologies';
import type { RootScreenProps } from '@/navigation/types';
import { systemBars } from '@/platform/systemBars';
import { collectedAuthorLine, collectedLikesText, collectedLineNotes } from '@/poetry/collectedPoem';
import { AppText } from '@/ui/AppText';
import { LikesLabel } from '@/ui/LikesLabel';
import { PoemTextAndNotes } from '@/ui/PoemTextAndNotes';
import { PinyinSwitch } from '@/ui/PinyinSwitch';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { imageFor } from '@/ui/images';
import { readingStyles } from '@/ui/readingPageStyles';
import { ReadingSettings } from '@/services/ReadingSettings';
import { themedBarStyle } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';
import { useObservable } from '@/ui/useObservable';
import { PinyinAnthologyContext } from '@/ui/useRubyPinyin';
import { Picture } from '@/ui/Picture';

const readingBarStyle = themedBarStyle((colors, dark) => ({
  statusBarColor: colors.surface,
  statusBarIcons: dark ? 'light' : 'dark',
  navigationBarColor: colors.surface,
  navigationBarIcons: dark ? 'light' : 'dark',
}));

/** The anthology piece stored under `id`, while its text is still the stored one; null until found, or if none. */
function useAnthologyPiece(id: string, text: string): AnthologyPoemPage | null {
  const mounted = useMounted();
  const [piece, setPiece] = useState<AnthologyPoemPage | null>(null);
  useEffect(() => {
    findAnthologyPoem(id).then(
      (found) => mounted.current && found?.data.content === text && setPiece(found),
      (error: unknown) => console.warn(`The anthologies could not be loaded: ${String(error)}`),
    );
  }, [id, text, mounted]);
  return piece;
}

/** Icons that read on the page colour while shown; the style in force before comes back when the page loses focus. */
function useReadingBars() {
  useFocusEffect(
    useCallback(() => {
      const previous = systemBars.current;
      systemBars.apply(readingBarStyle);
      return () => {
        if (previous) systemBars.apply(previous);
      };
    }, []),
  );
}

/**
 * Rereading a collected poem from its stored entry: text, a note per line, likes. Nothing to collect here. A piece
 * of an anthology also gets what its poem page shows from the anthology: the pinyin read there and its editors'
 * notes, once the anthologies have loaded.
 */
export function CollectedPoemDetailPage({ route }: RootScreenProps<'CollectedPoemDetail'>) {
  const { book } = route.params;
  const showPinyin = useObservable(ReadingSettings.instance.showPinyin);
  useReadingBars();
  // Computed once when the page is first shown; redraws reuse them.
  const [notes] = useState(() => collectedLineNotes(book.description));
  const [likesText] = useState(() => collectedLikesText(book.id));
  const piece = useAnthologyPiece(book.id, book.description);

  return (
    <PinyinAnthologyContext.Provider value={piece?.anthology ?? null}>
      <ReadingPageFrame title={book.name} titlePinyin={showPinyin} headerRight={<PinyinSwitch />}>
        <PoemTextAndNotes
          author={collectedAuthorLine(book.author)}
          content={book.description}
          notes={notes}
          editorNotes={piece?.notes}
          showPinyin={showPinyin}
        />
        <View style={readingStyles.bottomRow}>
          <LikesLabel likesText={likesText} />
          <View style={readingStyles.inline}>
            <Picture source={imageFor('assets/images/collected.png')} style={readingStyles.smallIcon} />
            <AppText style={readingStyles.meta}>已收藏</AppText>
          </View>
        </View>
      </ReadingPageFrame>
    </PinyinAnthologyContext.Provider>
  );
}
