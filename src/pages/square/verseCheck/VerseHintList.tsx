import { View } from 'react-native';

import type { HintLesson, VerseHint } from '@/poetry/verseHints';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { LessonLink } from './VerseFaultList';

/** What a writer may look at again beyond the tones, each with the lesson that explains it. */
export function VerseHintList({
  hints,
  onOpenLesson,
}: {
  hints: readonly VerseHint[];
  onOpenLesson: (l: HintLesson) => void;
}) {
  if (hints.length === 0) return null;
  return (
    <View style={styles.list}>
      <AppText style={styles.heading}>推敲</AppText>
      {hints.map((hint, index) => (
        <View key={index} style={styles.item}>
          <AppText style={styles.kind}>{hint.kind}</AppText>
          <View style={styles.body}>
            <AppText style={styles.message} lineHeightRatio={1.7}>
              {hint.message}
            </AppText>
            <LessonLink lesson={hint.lesson} onOpen={onOpenLesson} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  list: { marginTop: 8 },
  heading: { marginTop: 18, fontSize: 16, fontWeight: 'bold', color: colors.text },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  kind: {
    marginRight: 10,
    marginTop: 2,
    paddingHorizontal: 6,
    borderRadius: 6,
    fontSize: 12,
    color: colors.verseWarning,
    backgroundColor: colors.verseWarningFill,
  },
  body: { flex: 1, alignItems: 'flex-start' },
  message: { fontSize: 14, color: colors.text },
}));
