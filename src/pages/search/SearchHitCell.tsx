import { memo } from 'react';

import type { SearchEntry, SearchHit, TextRange } from '@/poetry/search';
import { themedStyles, useThemeRevision } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

import { HighlightedText } from './HighlightedText';

const sameRanges = (a: readonly TextRange[], b: readonly TextRange[]) =>
  a.length === b.length && a.every(([start, end], i) => start === b[i][0] && end === b[i][1]);

/** Whether two hits draw the same: a keystroke that keeps a poem and its marks leaves its cell as it is. */
const drawnAlike = (a: SearchHit, b: SearchHit) =>
  a.entry === b.entry &&
  a.line === b.line &&
  sameRanges(a.titleRanges, b.titleRanges) &&
  sameRanges(a.authorRanges, b.authorRanges) &&
  sameRanges(a.lineRanges, b.lineRanges);

/** One poem found: title, author line and the line that matched, each with the matched words marked. */
export const SearchHitCell = memo(
  function SearchHitCell({ hit, onOpen }: { hit: SearchHit; onOpen: (entry: SearchEntry) => void }) {
    // A palette switch draws the cells again, which memo would hold back.
    useThemeRevision();
    const { poem } = hit.entry;
    return (
      <Tappable
        onPress={() => onOpen(hit.entry)}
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
  },
  (before, after) => before.onOpen === after.onOpen && drawnAlike(before.hit, after.hit),
);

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
