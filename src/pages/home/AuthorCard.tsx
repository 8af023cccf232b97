import { View } from 'react-native';

import type { AuthorCardData } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

export function AuthorCard({ data, onTap }: { data: AuthorCardData; onTap: () => void }) {
  return (
    <Tappable style={styles.card} onPress={onTap} accessibilityRole="button" accessibilityLabel={`诗人：${data.name}`}>
      <Picture source={imageFor(data.imageAsset)} style={styles.portrait} resizeMode="cover" />
      <AppText style={styles.name}>{data.name}</AppText>
      <AppText style={styles.epithet} numberOfLines={1}>
        {data.epithet}
      </AppText>
      <View style={styles.spacer} />
      <View style={styles.bar}>
        <AppText style={styles.barText}>代表作</AppText>
      </View>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    width: 108,
    height: '100%',
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 10,
    alignItems: 'center',
  },
  portrait: { width: 56, height: 56, borderRadius: 28 },
  name: { marginTop: 10, fontSize: 15, fontWeight: 'bold', color: colors.text },
  epithet: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  spacer: { flex: 1 },
  bar: {
    alignSelf: 'stretch',
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.iconWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: 11, fontWeight: '600', color: colors.textMuted },
}));
