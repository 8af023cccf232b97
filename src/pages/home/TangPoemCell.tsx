import { StyleSheet } from 'react-native';

import type { TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { Tappable } from '@/ui/Tappable';

/** One poem of a list page: title, author line and the whole text, never truncated. */
export function TangPoemCell({ poem, onTap }: { poem: TangPoemItem; onTap: () => void }) {
  return (
    <Tappable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${poem.title}，${poem.author}`}>
      <AppText style={styles.title}>{poem.title}</AppText>
      <AppText style={styles.author}>{poem.author}</AppText>
      <AppText style={styles.content} lineHeightRatio={1.7}>
        {poem.content}
      </AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  content: { marginTop: 8, fontSize: 14, color: colors.text },
});
