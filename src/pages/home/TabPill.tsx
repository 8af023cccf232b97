import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

interface Props {
  title: string;
  selected: boolean;
  onTap: () => void;
  /** Smaller, for rows of several choices. */
  compact?: boolean;
}

export function TabPill({ title, selected, onTap, compact = false }: Props) {
  return (
    <Tappable
      onPress={onTap}
      hitSlop={compact ? compactHitSlop : pillHitSlop}
      style={[styles.pill, compact && styles.compact, selected && styles.selected]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <AppText
        style={[styles.text, compact && styles.compactText, { color: selected ? colors.textOnAccent : colors.text }]}
      >
        {title}
      </AppText>
    </Tappable>
  );
}

const pillHitSlop = { top: 2, bottom: 2 };
const compactHitSlop = { top: 4, bottom: 4 };

const styles = themedStyles((colors) => ({
  pill: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Still 44 high to the finger, through its hit slop.
  compact: { height: 36, minWidth: 44, paddingHorizontal: 12 },
  selected: { backgroundColor: colors.accent },
  text: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  compactText: { fontSize: 14 },
}));
