import { View } from 'react-native';

import { TabPill } from '@/pages/home/TabPill';
import { readingChoices, type FilledSlot } from '@/poetry/verseDesk';
import type { Tone } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

interface Props {
  filled: readonly FilledSlot[][];
  onPick: (at: { line: number; position: number; char: string }, tone: Tone | null) => void;
}

/** Each 两读 character typed, with both readings to tap: the one tapped is the one the checker uses. */
export function VerseReadingPicker({ filled, onPick }: Props) {
  const duals = filled.flatMap((line, k) =>
    line.flatMap((s, i) => (s.dual && s.char ? [{ line: k, position: i, char: s.char, chosen: s.chosen }] : [])),
  );
  if (duals.length === 0) return null;
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>两读字：点选你要的读音</AppText>
      {duals.map((d) => (
        <View
          key={`${d.line}:${d.position}`}
          style={styles.row}
          accessibilityRole="tablist"
          accessibilityLabel={`“${d.char}”的读音`}
        >
          <AppText style={styles.char}>{`第${'一二三四五六七八'[d.line]}句“${d.char}”`}</AppText>
          {readingChoices(d.char).map((choice) => (
            <View key={choice.tone} style={styles.pill}>
              <TabPill
                compact
                title={choice.label}
                selected={d.chosen === choice.tone}
                onTap={() => onPick(d, d.chosen === choice.tone ? null : choice.tone)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  box: { marginTop: 12 },
  heading: { fontSize: 14, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  char: { fontSize: 15, color: colors.text, marginRight: 6 },
  pill: { margin: 3 },
}));
