import { StyleSheet, View } from 'react-native';

import type { VerseCheck } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { VerdictHeading } from './VerdictHeading';
import { toneMarks, VerseLineRow } from './VerseLineRow';

const legend = `${toneMarks.平} 平　${toneMarks.仄} 仄　${toneMarks.两读} 两读　${toneMarks.unknown} 读音不明`;

/** The verdict, the pattern found and the poem laid out in marked lines. */
export function VerseResultCard({ result }: { result: VerseCheck }) {
  const verdict = result.verdict;
  const passed = verdict !== '不合律';
  const facts = [result.form, result.pattern || null, result.rhymeGroup ? `押${result.rhymeGroup}` : null].filter(
    Boolean,
  );
  return (
    <View style={styles.card}>
      <VerdictHeading
        verdict={verdict}
        passed={passed}
        summary={result.summary}
        facts={`${facts.join(' · ')}（${result.mode}）`}
      />
      <View style={styles.lines}>
        {result.lines.map((line, k) => (
          <VerseLineRow key={k} line={line} />
        ))}
      </View>
      <AppText style={styles.legend}>{legend}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
