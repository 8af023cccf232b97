import { Pressable, StyleSheet } from 'react-native';

import type { TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/**
 * One poem of a list page: title, author line and the whole text, never truncated, unless `contentLines` caps
 * it (the whole anthologies, whose prose runs to pages, show an opening only).
 */
export function TangPoemCell({
  poem,
  onTap,
  contentLines,
}: {
  poem: TangPoemItem;
  onTap: () => void;
  contentLines?: number;
}) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${poem.title}，${poem.author}`}>
      <AppText style={styles.title}>{poem.title}</AppText>
      <AppText style={styles.author}>{poem.author}</AppText>
      <AppText style={styles.content} lineHeightRatio={1.7} numberOfLines={contentLines}>
        {poem.content}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  content: { marginTop: 8, fontSize: 14, color: colors.text },
});
