import { View } from 'react-native';

import type { VerseCheck } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { VerdictHeading } from './VerdictHeading';
import { toneMarks, VerseLineRow } from './VerseLineRow';

const legend = `${toneMarks.平} 平　${toneMarks.仄} 仄　${toneMarks.两读} 两读　${toneMarks.unknown} 读音不明`;

/** The verdict as a heading: tinted, with the form, the pattern and the rhyme it was checked on. */
export function VerseVerdict({ result }: { result: VerseCheck }) {
  const facts = [result.form, result.pattern || null, result.rhymeGroup ? `押${result.rhymeGroup}` : null].filter(
    Boolean,
  );
  return (
    <VerdictHeading
      verdict={result.verdict}
      passed={result.verdict !== '不合律'}
      summary={result.summary}
      facts={`${facts.join(' · ')}（${result.mode}）`}
    />
  );
}

/** The verdict, the pattern found and the poem laid out in marked lines. */
export function VerseResultCard({ result }: { result: VerseCheck }) {
  return (
    <View style={styles.card}>
      <VerseVerdict result={result} />
      <View style={styles.lines}>
        {result.lines.map((line, k) => (
          <VerseLineRow key={k} line={line} />
        ))}
      </View>
      <AppText style={styles.legend}>{legend}</AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    marginTop: 22,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    paddingHorizontal: 16,
    paddingVertical: 18,
    alignItems: 'center',
  },
  lines: { marginTop: 4 },
  legend: { marginTop: 16, fontSize: 12, color: colors.textMuted },
}));
