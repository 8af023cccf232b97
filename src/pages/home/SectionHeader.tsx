import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

/** A section title; with `onMoreTap` a 更多 link at the right, which alone takes the tap. */
export function SectionHeader({ title, onMoreTap }: { title: string; onMoreTap?: () => void }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} headingLevel={2}>
        {title}
      </AppText>
      {onMoreTap && (
        <Tappable
          style={styles.more}
          onPress={onMoreTap}
          accessibilityRole="link"
          accessibilityLabel={`${title}更多`}
          hitSlop={moreHitSlop}
        >
          <AppText style={styles.moreText}>更多</AppText>
          <Icon name="chevronRight" size={16} color={colors.textMuted} style={styles.chevron} />
        </Tappable>
      )}
    </View>
  );
}

// The link is drawn 17 high; the finger gets 45.
const moreHitSlop = { top: 14, bottom: 14, left: 6, right: 6 };

const styles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, fontWeight: '500', color: colors.textMuted },
  chevron: { marginLeft: 4 },
}));
