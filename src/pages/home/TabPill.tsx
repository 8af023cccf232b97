import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { Tappable } from '@/ui/Tappable';

export function TabPill({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <Tappable
      onPress={onTap}
      hitSlop={pillHitSlop}
      style={[styles.pill, selected && styles.selected]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <AppText style={[styles.text, { color: selected ? colors.textOnAccent : colors.text }]}>{title}</AppText>
    </Tappable>
  );
}

const pillHitSlop = { top: 2, bottom: 2 };

const styles = StyleSheet.create({
  pill: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.accent },
  text: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
