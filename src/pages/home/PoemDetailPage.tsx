import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logWarning } from '@/log';
import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import type { RecommendCardData } from '@/models/records';
import type { RootScreenProps } from '@/navigation/types';
import { buildLikesText } from '@/poetry/likes';
import { buildLineNotes } from '@/poetry/lineNotes';
import { trimText } from '@/poetry/lines';
import { buildPoemId } from '@/poetry/poemId';
import { DatabaseInUseError } from '@/platform/sqlite/types';
import { DatabaseService } from '@/services/DatabaseService';
import { AppText } from '@/ui/AppText';
import { PinyinSwitch } from '@/ui/PinyinSwitch';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { imageFor } from '@/ui/images';
import { LikesLabel } from '@/ui/LikesLabel';
import { PoemTextAndNotes } from '@/ui/PoemTextAndNotes';
import { readingStyles } from '@/ui/readingPageStyles';
import { Tappable } from '@/ui/Tappable';
import { ReadingSettings } from '@/services/ReadingSettings';
import { themedStyles } from '@/ui/themedStyles';
import { useObservable } from '@/ui/useObservable';
import { PinyinAnthologyContext } from '@/ui/useRubyPinyin';
import { useMounted } from '@/ui/useMounted';
import { Picture } from '@/ui/Picture';

function bookOf(data: RecommendCardData, poemId: string): Book {
  return new Book({
    id: poemId,
    name: data.title,
    title: '',
    description: data.content,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: data.author,
    status: 'collected',
    rating: 0,
    channel: channelId,
  });
}

/** Why the last collect or uncollect did not happen; the button is ready for another try. */
export function collectFailureText(error: unknown, wasCollected: boolean): string {
  const action = wasCollected ? '取消收藏' : '收藏';
  if (error instanceof DatabaseInUseError) return `应用已在其他标签页打开。关闭其他标签页后，再点“${action}”即可。`;
  return `${action}没有成功，请稍后再试。`;
}

export function collectLabel(isCollected: boolean, isProcessing: boolean): string {
  if (isCollected) return '已收藏';
  return isProcessing ? '处理中' : '收藏';
}

/** The reading page of one poem: text, a generated note per line, the appreciation, likes and collecting. */
export function PoemDetailPage({ route }: RootScreenProps<'PoemDetail'>) {
  const { data, anthology, notes: editorNotes } = route.params;
  const showPinyin = useObservable(ReadingSettings.instance.showPinyin);
  const mounted = useMounted();
  // Computed once when the page is first shown; redraws reuse them.
  const [poemId] = useState(() => buildPoemId(data));
  const [likesText] = useState(() => buildLikesText(data.title, data.author));
  const [lineNotes] = useState(() => buildLineNotes(data.content, data.appreciation));
  const [isCollected, setCollected] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The state value lags a render behind; the ref drops a second tap that lands before the redraw.
  const processing = useRef(false);
  const collected = useRef(false);

  useEffect(() => {
    DatabaseService.instance.isBookCollected(poemId).then(
      (answer) => {
        if (!mounted.current) return;
        collected.current = answer;
        setCollected(answer);
      },
      // The button then stays at 收藏; nothing else is shown to the reader.
      (error: unknown) => logWarning('PoemDetailPage: reading the collect state failed', error),
    );
  }, [poemId, mounted]);

  const toggleCollection = async () => {
    if (processing.current) return;
    processing.current = true;
    setProcessing(true);
    const wasCollected = collected.current;
    const service = DatabaseService.instance;
    try {
      if (wasCollected) await service.removeBook(poemId);
      else await service.insertBook(bookOf(data, poemId));
    } catch (error) {
      logWarning(`PoemDetailPage: ${wasCollected ? 'uncollect' : 'collect'} failed`, error);
      // Nothing changed, so the button goes back to what it was and a tap tries again.
      processing.current = false;
      if (!mounted.current) return;
      setProcessing(false);
      setFailure(collectFailureText(error, wasCollected));
      return;
    }
    if (!mounted.current) return;
    collected.current = !wasCollected;
    processing.current = false;
    setCollected(!wasCollected);
    setProcessing(false);
    setFailure(null);
  };

  const hasAppreciation = trimText(data.appreciation) !== '';
  return (
    <PinyinAnthologyContext.Provider value={anthology ?? null}>
      <ReadingPageFrame title={data.title} titlePinyin={showPinyin} headerRight={<PinyinSwitch />}>
        <PoemTextAndNotes
          author={data.author}
          content={data.content}
          notes={lineNotes}
          editorNotes={editorNotes}
          showPinyin={showPinyin}
        />
        {hasAppreciation && (
          <>
            <AppText style={styles.appreciationHeading}>整体赏析</AppText>
            <AppText style={styles.appreciation} lineHeightRatio={1.85}>
              {data.appreciation}
            </AppText>
          </>
        )}
        <View style={readingStyles.bottomRow}>
          <LikesLabel likesText={likesText} />
          <Tappable
            style={readingStyles.inline}
            onPress={toggleCollection}
            hitSlop={collectHitSlop}
            accessibilityRole="button"
            accessibilityLabel={collectLabel(isCollected, isProcessing)}
          >
            <Picture
              source={imageFor(isCollected ? 'assets/images/collected.png' : 'assets/images/collect.png')}
              style={readingStyles.smallIcon}
            />
            <AppText style={readingStyles.meta}>{collectLabel(isCollected, isProcessing)}</AppText>
          </Tappable>
        </View>
        {failure !== null && (
          <AppText style={styles.failure} accessibilityRole="alert">
            {failure}
          </AppText>
        )}
      </ReadingPageFrame>
    </PinyinAnthologyContext.Provider>
  );
}

// The 收藏 label is 19 high; the finger gets 45.
const collectHitSlop = { top: 13, bottom: 13, left: 4, right: 4 };

const styles = themedStyles((colors) => ({
  appreciationHeading: { marginTop: 20, fontSize: 15, fontWeight: 'bold', color: colors.text },
  appreciation: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'left' },
  failure: { marginTop: 12, fontSize: 13, color: colors.textMuted },
}));
