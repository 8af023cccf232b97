import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import type { MenuItemData } from './MenuItemData';
import { Tappable } from '@/ui/Tappable';

/** One menu row: icon in a circle, title over subtitle, a chevron; the whole row takes the tap. */
export function MenuTile({ item }: { item: MenuItemData }) {
  return (
    <Tappable
      onPress={item.onTap}
      android_ripple={{ color: colors.rule }}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityHint={item.subtitle}
    >
      <View style={styles.circle}>
        <Icon name={item.icon} size={20} color={colors.text} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.subtitle} lineHeightRatio={1.35}>
          {item.subtitle}
        </AppText>
      </View>
      <Icon name="chevronRight" size={22} color={colors.ruleStrong} />
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 12, paddingVertical: 14 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.iconWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: 3, fontSize: 13, color: colors.textMuted },
}));
