import { View } from 'react-native';

import type { RecommendCardData } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

/** One recommended poem; the whole card, its 阅读全文 pill included, opens it. */
export function RecommendCard({ data, onTap }: { data: RecommendCardData; onTap: () => void }) {
  return (
    <Tappable style={styles.card} onPress={onTap} accessibilityRole="button" accessibilityLabel={`推荐：${data.title}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {data.title}
      </AppText>
      <AppText style={styles.author} numberOfLines={1}>
        {data.author}
      </AppText>
      <View style={styles.contentArea}>
        <AppText style={styles.content} lineHeightRatio={1.55} numberOfLines={5} ellipsizeMode="tail">
          {data.content}
        </AppText>
      </View>
      <View style={styles.bottomRow}>
        <Picture source={imageFor('assets/images/liked.png')} style={styles.likeIcon} />
        <AppText style={styles.likes}>{data.likes}</AppText>
        <View style={styles.spacer} />
        <View style={styles.pill}>
          <AppText style={styles.pillText}>阅读全文</AppText>
        </View>
      </View>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    flex: 1,
    height: 168,
    borderRadius: 20,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  contentArea: { flex: 1, marginTop: 10, overflow: 'hidden' },
  content: { fontSize: 12, color: colors.text },
  bottomRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 14, height: 14 },
  likes: { marginLeft: 4, fontSize: 12, color: colors.textMuted },
  spacer: { flex: 1 },
  pill: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, fontWeight: '600', color: colors.textOnAccent },
}));
