import type { TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

/**
 * One poem of a list page: title, author line and the whole text, never truncated; as a preview (the whole
 * anthologies, whose prose runs to pages) a title line and the opening `previewLines` lines of the text, every line
 * of a set height, so the list knows the cell's height before it draws it (see `previewCellHeight`).
 */
export function TangPoemCell({
  poem,
  onTap,
  previewLines,
}: {
  poem: TangPoemItem;
  onTap: () => void;
  previewLines?: number;
}) {
  const preview = previewLines !== undefined;
  return (
    <Tappable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${poem.title}，${poem.author}`}>
      <AppText style={[styles.title, preview && styles.titlePreview]} numberOfLines={preview ? 1 : undefined}>
        {poem.title}
      </AppText>
      <AppText style={[styles.author, preview && styles.authorPreview]} numberOfLines={preview ? 1 : undefined}>
        {poem.author}
      </AppText>
      <AppText style={styles.content} lineHeightRatio={contentLineRatio} numberOfLines={previewLines}>
        {poem.content}
      </AppText>
    </Tappable>
  );
}

/** Most lines of text a preview cell shows. */
export const previewLineLimit = 3;
/** Size of the text's characters, which decides how many fit on a line. */
export const contentFontSize = 14;
const contentLineRatio = 1.7;
const titleLineHeight = 22;
const authorLineHeight = 18;
const authorGap = 4;
const contentGap = 8;

/** Height of a preview cell's drawing with `lines` lines of text, padding apart. */
export function previewCellHeight(lines: number): number {
  return titleLineHeight + authorGap + authorLineHeight + contentGap + lines * contentFontSize * contentLineRatio;
}

const styles = themedStyles((colors) => ({
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  titlePreview: { lineHeight: titleLineHeight },
  author: { marginTop: authorGap, fontSize: 12, color: colors.textMuted },
  authorPreview: { lineHeight: authorLineHeight },
  content: { marginTop: contentGap, fontSize: contentFontSize, color: colors.text },
}));
