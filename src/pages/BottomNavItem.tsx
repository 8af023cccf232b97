import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { colors } from '@/ui/theme';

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
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      <Image source={imageFor(iconPath)} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      <AppText style={[styles.label, { color: tint, fontWeight: isSelected ? '600' : '500' }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginTop: 6, fontSize: 12 },
});
