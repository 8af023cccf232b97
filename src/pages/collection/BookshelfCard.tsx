import { useState } from 'react';
import { View } from 'react-native';

import type { Book } from '@/models/Book';
import { collectedAuthorLine } from '@/poetry/collectedPoem';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

/** One collected poem in the bookshelf grid; its cell gives it its size. */
export function BookshelfCard({ book, onTap }: { book: Book; onTap: () => void }) {
  const authorLine = collectedAuthorLine(book.author);
  const [lines, setLines] = useState(summaryMaxLines);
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
      {/* The text gets as many whole lines as the card's height leaves, four at most: a line cut in half by the
          card's edge reads as a fault. */}
      <View style={styles.summaryArea} onLayout={(event) => setLines(wholeLinesIn(event.nativeEvent.layout.height))}>
        <AppText
          style={[styles.summary, { maxHeight: lines * summaryLineHeight }]}
          lineHeightRatio={summaryLineRatio}
          numberOfLines={lines}
        >
          {book.description === '' ? '暂无内容简介' : book.description}
        </AppText>
      </View>
      <View style={styles.badge}>
        <Picture source={imageFor('assets/images/collected.png')} style={styles.badgeIcon} />
        <AppText style={styles.badgeText}>已收藏</AppText>
      </View>
    </Tappable>
  );
}

const summaryMaxLines = 4;
const summaryFontSize = 12;
const summaryLineRatio = 1.55;
const summaryLineHeight = summaryFontSize * summaryLineRatio;

function wholeLinesIn(height: number): number {
  return Math.max(1, Math.min(summaryMaxLines, Math.floor(height / summaryLineHeight + 0.01)));
}

const styles = themedStyles((colors) => ({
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
  summaryArea: { flex: 1, marginTop: 8, overflow: 'hidden' },
  summary: { fontSize: summaryFontSize, color: colors.text, overflow: 'hidden' },
  badge: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badgeIcon: { width: 14, height: 14, marginRight: 4 },
  badgeText: { fontSize: 12, color: colors.textMuted },
}));
