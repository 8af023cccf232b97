import type { SearchHit } from '@/poetry/search';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

import { HighlightedText } from './HighlightedText';

/** One poem found: title, author line and the line that matched, each with the matched words marked. */
export function SearchHitCell({ hit, onTap }: { hit: SearchHit; onTap: () => void }) {
  const { poem } = hit.entry;
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${poem.title}，${poem.author}`}
      style={styles.cell}
    >
      <HighlightedText text={poem.title} ranges={hit.titleRanges} style={styles.title} markStyle={styles.mark} />
      <HighlightedText text={poem.author} ranges={hit.authorRanges} style={styles.author} markStyle={styles.mark} />
      <HighlightedText
        text={hit.line}
        ranges={hit.lineRanges}
        style={styles.line}
        markStyle={styles.mark}
        numberOfLines={2}
      />
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  cell: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  line: { marginTop: 6, fontSize: 14, lineHeight: 22, color: colors.text },
  mark: { color: colors.searchMark, fontWeight: 'bold' },
}));
