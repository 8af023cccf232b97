import { useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { CiTune } from '@/poetry/ciTunes';
import { cjkFontFamily } from '@/platform/fonts';
import { AppText } from '@/ui/AppText';
import { Tappable } from '@/ui/Tappable';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface Props {
  tunes: readonly CiTune[];
  onPick: (tune: CiTune) => void;
  /** Only the search box until something is searched: the draft's suggestions are shown below it. */
  compact?: boolean;
}

/** A search box over the fifty tunes and the tunes that match, commonest first. */
export function CiTunePicker({ tunes, onPick, compact = false }: Props) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const q = query.trim();
    return q === '' ? tunes : tunes.filter((t) => t.name.includes(q));
  }, [query, tunes]);
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder="搜索词牌，如 浣溪沙"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="搜索词牌"
        autoCorrect={false}
      />
      {compact && query.trim() === '' ? null : shown.length === 0 ? (
        <AppText style={styles.empty}>{`常用的五十个词牌里没有“${query.trim()}”。`}</AppText>
      ) : (
        <View style={styles.chips}>
          {shown.map((tune) => (
            <CiTuneChip key={tune.name} title={tune.name} onTap={() => onPick(tune)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** One tune as a tappable chip. */
export function CiTuneChip({ title, label, onTap }: { title: string; label?: string; onTap: () => void }) {
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ?? `选择${title}`}
      // The pill's round ends leave the corners of a 44 x 44 finger outside a narrow chip; half the gap to its
      // neighbours gives them back without reaching into another chip.
      hitSlop={4}
      style={styles.chip}
    >
      <AppText style={styles.chipText}>{title}</AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  box: { marginTop: 16 },
  search: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.inset,
    paddingHorizontal: 18,
    fontFamily: cjkFontFamily,
    fontSize: 15,
    color: colors.text,
  },
  empty: { marginTop: 12, fontSize: 14, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  pressed: { backgroundColor: colors.versePassFill },
  chipText: { fontSize: 15, color: colors.text },
}));
