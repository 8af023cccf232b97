import { View } from 'react-native';

import type { FilledSlot } from '@/poetry/verseDesk';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

import { toneMarks } from './VerseLineRow';

export interface SlotMark {
  /** Whether the character fits; null while the place is empty or its reading unknown. */
  readonly fits: boolean | null;
  /** Part of a fault or a warning of the whole poem, once it is complete. */
  readonly status: 'fault' | 'warning' | null;
}

interface Props {
  filled: readonly FilledSlot[][];
  /** The checker's marks once the poem is complete; until then each place is judged by itself. */
  marks: readonly (readonly SlotMark[])[] | null;
  selected: { line: number; position: number } | null;
  onSelect: (line: number, position: number) => void;
}

const lineName = (k: number) => `第${'一二三四五六七八'[k]}句`;
const charName = (i: number) => `第${'一二三四五六七'[i]}字`;

function slotMark(s: FilledSlot): string {
  return s.slot.free ? toneMarks.两读 : toneMarks[s.slot.tone];
}

function labelOf(s: FilledSlot, k: number, i: number, mark: SlotMark): string {
  const need = s.slot.free ? '可平可仄' : `应${s.slot.tone}`;
  const where = `${lineName(k)}${charName(i)}${s.slot.rhyme ? '，韵脚' : ''}，${need}`;
  if (!s.char) return `${where}，空`;
  const fit = mark.status === 'fault' || mark.fits === false ? '不合' : mark.status === 'warning' ? '须留意' : '合';
  return `${where}，“${s.char}”，${mark.fits === null && mark.status === null ? '读音不明' : fit}`;
}

/** The chosen pattern as a grid of places: ○ 平, ● 仄, ◎ either; rhyme places ringed; typed characters in place. */
export function VerseSlotGrid({ filled, marks, selected, onSelect }: Props) {
  return (
    <View style={styles.grid}>
      {filled.map((line, k) => (
        <View key={k} style={[styles.line, k % 2 === 1 && styles.coupletEnd]}>
          {line.map((s, i) => {
            const mark = marks?.[k]?.[i] ?? { fits: s.fits, status: null };
            const bad = mark.status === 'fault' || (mark.status === null && mark.fits === false);
            const warn = mark.status === 'warning';
            const isSelected = selected?.line === k && selected.position === i;
            return (
              <Tappable
                key={i}
                onPress={() => onSelect(k, i)}
                accessibilityRole="button"
                accessibilityLabel={labelOf(s, k, i, mark)}
                accessibilityState={{ selected: isSelected }}
                style={[
                  styles.cell,
                  s.slot.rhyme && styles.rhyme,
                  s.char !== null && !bad && !warn && mark.fits !== null && styles.fits,
                  bad && styles.fault,
                  warn && styles.warning,
                  isSelected && styles.selected,
                ]}
              >
                <AppText style={styles.mark}>{slotMark(s)}</AppText>
                <AppText style={[styles.char, bad && styles.faultInk, warn && styles.warningInk]}>
                  {s.char ?? '　'}
                </AppText>
                <AppText style={styles.reading}>{s.dual ? (s.chosen ?? '两读') : s.slot.rhyme ? '韵' : ' '}</AppText>
              </Tappable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  grid: { marginTop: 18, alignItems: 'center' },
  line: { flexDirection: 'row', marginTop: 4 },
  coupletEnd: { marginBottom: 8 },
  cell: {
    width: 44,
    minHeight: 58,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.inset,
  },
  rhyme: { borderColor: colors.accent, borderWidth: 2 },
  fits: { backgroundColor: colors.versePassFill },
  fault: { backgroundColor: colors.verseFaultFill },
  warning: { backgroundColor: colors.verseWarningFill },
  selected: { borderColor: colors.versePass, borderWidth: 2 },
  mark: { fontSize: 12, color: colors.textMuted },
  char: { fontSize: 20, color: colors.text },
  reading: { fontSize: 10, color: colors.textMuted },
  faultInk: { color: colors.verseFault },
  warningInk: { color: colors.verseWarning },
}));
