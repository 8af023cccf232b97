import type { TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

/**
 * One poem of a list page: title, author line and the whole text, never truncated; as a `preview` (the whole
 * anthologies, whose prose runs to pages) a title line and the opening three lines, so every cell has one height.
 */
export function TangPoemCell({ poem, onTap, preview }: { poem: TangPoemItem; onTap: () => void; preview?: boolean }) {
  return (
    <Tappable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${poem.title}，${poem.author}`}>
      <AppText style={styles.title} numberOfLines={preview ? 1 : undefined}>
        {poem.title}
      </AppText>
      <AppText style={styles.author}>{poem.author}</AppText>
      <AppText style={styles.content} lineHeightRatio={1.7} numberOfLines={preview ? previewLines : undefined}>
        {poem.content}
      </AppText>
    </Tappable>
  );
}

/** Lines of text a preview cell shows. */
export const previewLines = 3;

const styles = themedStyles((colors) => ({
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  content: { marginTop: 8, fontSize: 14, color: colors.text },
}));
