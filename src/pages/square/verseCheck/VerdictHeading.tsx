import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

interface Props {
  verdict: string;
  passed: boolean;
  /** Shown under the verdict when it says more than the verdict itself. */
  summary: string;
  facts: string;
}

/** The verdict of a check as a tinted heading, then the summary and what was checked against. */
export function VerdictHeading({ verdict, passed, summary, facts }: Props) {
  return (
    <>
      <View style={[styles.verdict, passed ? styles.pass : styles.fail]}>
        <AppText style={[styles.verdictText, passed ? styles.passInk : styles.failInk]} headingLevel={2}>
          {verdict}
        </AppText>
      </View>
      {summary !== verdict && (
        <AppText style={styles.summary} lineHeightRatio={1.6}>
          {summary}
        </AppText>
      )}
      <AppText style={styles.facts}>{facts}</AppText>
    </>
  );
}

const styles = themedStyles((colors) => ({
  verdict: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  pass: { backgroundColor: colors.versePassFill },
  fail: { backgroundColor: colors.verseFaultFill },
  verdictText: { fontSize: 16, fontWeight: 'bold' },
  passInk: { color: colors.versePass },
  failInk: { color: colors.verseFault },
  summary: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'center' },
  facts: { marginTop: 6, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
}));
