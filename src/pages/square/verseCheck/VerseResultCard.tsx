import { StyleSheet, View } from 'react-native';

import type { VerseCheck } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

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
      <View style={[styles.verdict, passed ? styles.pass : styles.fail]}>
        <AppText style={[styles.verdictText, passed ? styles.passInk : styles.failInk]} accessibilityRole="header">
          {verdict}
        </AppText>
      </View>
      {result.summary !== verdict && (
        <AppText style={styles.summary} lineHeightRatio={1.6}>
          {result.summary}
        </AppText>
      )}
      <AppText style={styles.facts}>{`${facts.join(' · ')}（${result.mode}）`}</AppText>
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
  verdict: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  pass: { backgroundColor: colors.versePassFill },
  fail: { backgroundColor: colors.verseFaultFill },
  verdictText: { fontSize: 16, fontWeight: 'bold' },
  passInk: { color: colors.versePass },
  failInk: { color: colors.verseFault },
  summary: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'center' },
  facts: { marginTop: 6, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  lines: { marginTop: 4 },
  legend: { marginTop: 16, fontSize: 12, color: colors.textMuted },
});
