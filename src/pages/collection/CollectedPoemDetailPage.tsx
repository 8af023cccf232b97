import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { systemBars } from '@/platform/systemBars';
import { collectedLikesText, lineAnalysis, poemLines } from '@/poetry/collectedPoem';
import { PoemTextAndNotes } from '@/pages/home/PoemTextAndNotes';
import { AppText } from '@/ui/AppText';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { imageFor } from '@/ui/images';
import { readingStyles } from '@/ui/readingPageStyles';
import { colors } from '@/ui/theme';

import { bookAuthorLine } from './BookshelfCard';

const readingBarStyle = {
  statusBarColor: colors.surface,
  statusBarIcons: 'dark',
  navigationBarColor: colors.surface,
  navigationBarIcons: 'dark',
} as const;

/** Dark icons on the page colour while shown; the style in force before comes back when the page loses focus. */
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

/** Rereading a collected poem from its stored entry alone: text, a note per line, likes. Nothing to collect here. */
export function CollectedPoemDetailPage({ route }: RootScreenProps<'CollectedPoemDetail'>) {
  const { book } = route.params;
  useReadingBars();
  // Computed once when the page is first shown; redraws reuse them.
  const [notes] = useState(() => {
    const lines = poemLines(book.description);
    return lines.map((line, index) => ({ line, note: lineAnalysis(line, index, lines.length) }));
  });
  const [likesText] = useState(() => collectedLikesText(book.id));

  return (
    <ReadingPageFrame title={book.name}>
      <PoemTextAndNotes author={bookAuthorLine(book)} content={book.description} notes={notes} />
      <View style={readingStyles.bottomRow}>
        <View style={readingStyles.inline}>
          <Image source={imageFor('assets/images/liked.png')} style={readingStyles.smallIcon} />
          <AppText style={readingStyles.meta} accessibilityLabel={`点赞 ${likesText}`}>
            {likesText}
          </AppText>
        </View>
        <View style={readingStyles.inline}>
          <Image source={imageFor('assets/images/collected.png')} style={readingStyles.smallIcon} />
          <AppText style={readingStyles.meta}>已收藏</AppText>
        </View>
      </View>
    </ReadingPageFrame>
  );
}
