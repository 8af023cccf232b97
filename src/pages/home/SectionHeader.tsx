import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/** A section title; with `onMoreTap` a 更多 link at the right, which alone takes the tap. */
export function SectionHeader({ title, onMoreTap }: { title: string; onMoreTap?: () => void }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {onMoreTap && (
        <Pressable
          style={styles.more}
          onPress={onMoreTap}
          accessibilityRole="link"
          accessibilityLabel={`${title}更多`}
          hitSlop={8}
        >
          <AppText style={styles.moreText}>更多</AppText>
          <MaterialIcons name="chevron-right" size={16} color={colors.textMuted} style={styles.chevron} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, fontWeight: '500', color: colors.textMuted },
  chevron: { marginLeft: 4 },
});
