import type { TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

export function AuthorPoemPreviewCard({ poem, onTap }: { poem: TangPoemItem; onTap: () => void }) {
  return (
    <Tappable style={styles.card} onPress={onTap} accessibilityRole="button" accessibilityLabel={poem.title}>
      <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {poem.title}
      </AppText>
      <AppText style={styles.content} lineHeightRatio={1.45} numberOfLines={4} ellipsizeMode="tail">
        {poem.content.replace(/\n/g, '')}
      </AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    // At 102 three previews filled a phone-wide strip exactly, so nothing hinted that more scroll sideways; at 94
    // the fourth peeks in, and with 10 inside each side a line still holds five characters of a title.
    width: 94,
    height: '100%',
    borderRadius: 16,
    backgroundColor: colors.cardFloating,
    borderWidth: 1,
    borderColor: colors.highlightBorder,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  content: { marginTop: 8, fontSize: 13, color: colors.text },
}));
