import { View } from 'react-native';

import type { CheckedChar, CheckedLine } from '@/poetry/verseCheck';
import type { ToneClass } from '@/poetry/verseTones';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

export const toneMarks: Record<ToneClass, string> = { 平: '○', 仄: '●', 两读: '◎', unknown: '？' };

const toneWords: Record<ToneClass, string> = { 平: '平声', 仄: '仄声', 两读: '平仄两读', unknown: '读音不明' };

/** What a character cell shows: the 诗 side's checked character, or the 词 side's. */
export type MarkedChar = Pick<CheckedChar, 'char' | 'tone' | 'status'> & Partial<Pick<CheckedChar, 'assumed'>>;

function labelOf(c: MarkedChar): string {
  const verdict = c.status === 'fault' ? '，有误' : c.status === 'warning' ? '，须留意' : '';
  const assumed = c.assumed ? `，按${c.assumed}声读` : '';
  return `${c.char}，${toneWords[c.tone]}${assumed}${verdict}`;
}

/** One character under its tone mark, tinted when it is part of a fault or a warning; narrow for 词 lines. */
export function CharCell({ item, narrow = false }: { item: MarkedChar; narrow?: boolean }) {
  const tint = item.status === 'fault' ? styles.fault : item.status === 'warning' ? styles.warning : null;
  const ink =
    item.status === 'fault'
      ? styles.faultInk
      : item.status === 'warning'
        ? styles.warningInk
        : item.tone === 'unknown'
          ? styles.mutedInk
          : null;
  return (
    <View style={[styles.cell, narrow && styles.narrow, tint]} accessible accessibilityLabel={labelOf(item)}>
      <AppText style={[styles.mark, ink]}>{toneMarks[item.tone]}</AppText>
      <AppText style={[styles.char, ink]}>{item.char}</AppText>
    </View>
  );
}

/** One line of the checked poem: every character under its tone mark, then the pattern it follows. */
export function VerseLineRow({ line }: { line: CheckedLine }) {
  return (
    <View style={styles.line}>
      <View style={styles.cells}>
        {line.chars.map((item, i) => (
          <CharCell key={i} item={item} />
        ))}
      </View>
      <AppText style={styles.pattern}>
        {[
          line.pattern ? `谱 ${line.pattern}` : null,
          line.rhymes && line.rhymeGroup ? `韵 ${line.rhymeGroup}` : null,
          line.licence,
        ]
          .filter(Boolean)
          .join('　')}
      </AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  line: { marginTop: 14, alignItems: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 38, alignItems: 'center', paddingVertical: 4, marginHorizontal: 1, borderRadius: 8 },
  // The longest 词 lines have eight characters.
  narrow: { width: 36 },
  fault: { backgroundColor: colors.verseFaultFill },
  warning: { backgroundColor: colors.verseWarningFill },
  mark: { fontSize: 12, color: colors.textMuted },
  char: { marginTop: 2, fontSize: 20, color: colors.text },
  faultInk: { color: colors.verseFault },
  warningInk: { color: colors.verseWarning },
  mutedInk: { color: colors.textMuted },
  pattern: { marginTop: 4, fontSize: 12, color: colors.textMuted, letterSpacing: 1 },
}));
