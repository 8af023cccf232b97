import { Image, StyleSheet, View } from 'react-native';

import type { Book } from '@/models/Book';
import { collectedAuthorLine } from '@/poetry/collectedPoem';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { colors } from '@/ui/theme';
import { Tappable } from '@/ui/Tappable';

/** One collected poem in the bookshelf grid; its cell gives it its size. */
export function BookshelfCard({ book, onTap }: { book: Book; onTap: () => void }) {
  const authorLine = collectedAuthorLine(book.author);
  return (
    <Tappable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`阅读《${book.name}》，${authorLine}`}
    >
      <AppText style={styles.name} numberOfLines={1}>
        {book.name}
      </AppText>
      <AppText style={styles.author} numberOfLines={1}>
        {authorLine}
      </AppText>
      <AppText style={styles.summary} lineHeightRatio={1.55} numberOfLines={4}>
        {book.description === '' ? '暂无内容简介' : book.description}
      </AppText>
      <View style={styles.badge}>
        <Image source={imageFor('assets/images/collected.png')} style={styles.badgeIcon} />
        <AppText style={styles.badgeText}>已收藏</AppText>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  summary: { flex: 1, marginTop: 8, fontSize: 12, color: colors.text, overflow: 'hidden' },
  badge: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badgeIcon: { width: 14, height: 14, marginRight: 4 },
  badgeText: { fontSize: 12, color: colors.textMuted },
});
