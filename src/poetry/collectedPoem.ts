import { likesFromSeedText } from './likes';
import type { PoemLineNote } from './lineNotes';
import { splitPoemLines } from './lines';

export const anonymousAuthorLine = '佚名 · 诗词';

/** The author line of a stored poem, with a stand-in for a poem stored without one. */
export function collectedAuthorLine(author: string): string {
  return author === '' ? anonymousAuthorLine : author;
}

/**
 * A note per line of a stored text (cut by the same rules as the detail page): the opening, the lines that
 * carry on, and the close.
 */
export function collectedLineNotes(description: string): PoemLineNote[] {
  const lines = splitPoemLines(description);
  return lines.map((line, index) => ({ line, note: lineAnalysis(line, index, lines.length) }));
}

function lineAnalysis(line: string, index: number, count: number): string {
  if (index === 0) return `“${line}”先起笔点出诗中的核心画面，把读者带进全诗情境。`;
  if (index === count - 1) return `“${line}”作为结句，收束全诗，也让情感落点更完整。`;
  return `“${line}”承接前文继续展开，使诗中的景与情表达得更清楚。`;
}

/** Seeded from the stored id, so it may differ from the figure the detail page shows for the same poem. */
export function collectedLikesText(bookId: string): string {
  return likesFromSeedText(bookId);
}
