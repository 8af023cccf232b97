import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { colors } from '@/ui/theme';
import { Tappable } from '@/ui/Tappable';

export interface NavItemData {
  readonly label: string;
  readonly iconPath: string;
}

interface Props extends NavItemData {
  isSelected: boolean;
  onTap: () => void;
}

/** One entry of the bottom bar; the whole rectangle, blank parts included, takes the tap. */
export function BottomNavItem({ label, iconPath, isSelected, onTap }: Props) {
  const tint = isSelected ? colors.tabSelected : colors.tabIdle;
  return (
    <Tappable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      <Picture source={imageFor(iconPath)} style={styles.icon} tintColor={tint} resizeMode="contain" />
      <AppText style={[styles.label, { color: tint, fontWeight: isSelected ? '600' : '500' }]}>{label}</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginTop: 6, fontSize: 12 },
});
