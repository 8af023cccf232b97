// Pure text steps of the anthology generator: notes out of the text, full-width punctuation, our tables' line
// breaks, and the comparison of two readings. No file access here, so the tests can run every step on a fixture.

/** The kinds of piece, which decide where a text breaks into lines. */
export type PieceKind = 'shi' | 'ci' | 'prose';

const halfToFull: Record<string, string> = {
  ',': '，',
  ';': '；',
  ':': '：',
  '?': '？',
  '!': '！',
};

/**
 * Half-width and stray marks to the full-width forms our tables use; corner quotes to curly ones; spaces and
 * footnote numbers between Chinese characters go.
 */
export function fullWidthPunctuation(text: string): string {
  return text
    .replace(/[,;:?!]/g, (mark) => halfToFull[mark])
    .replace(/[.．]/g, '。')
    .replace(/∶/g, '：')
    .replace(/「/g, '“')
    .replace(/」/g, '”')
    .replace(/『/g, '‘')
    .replace(/』/g, '’')
    .replace(/"(?=\s*$)/g, '”')
    .replace(/[\u2460-\u24ff]/g, '')
    .replace(/[ \t\u3000]+/g, '')
    .replace(/・/g, '·');
}

// The editors' notes in the sources stand in brackets, half- or full-width, and now and then run across two
// paragraphs (an opening bracket at the end of one, the closing one starting the next).
// Square brackets hold a gloss (将祸是[通“事”]务去).
const notePattern = /[(（[]([^()（）[\]]*)[)）\]]/g;

/**
 * Splits the notes (一作…, 通…, 题注, a source line) off a piece's paragraphs. Returns the paragraphs without them
 * and the notes, trimmed, in order; an empty bracket pair is dropped without a note.
 */
export function splitNotes(paragraphs: readonly string[]): { paragraphs: string[]; notes: string[] } {
  const joint = '\u0001';
  const notes: string[] = [];
  const stripped = paragraphs.join(joint).replace(notePattern, (_whole, inner: string) => {
    const note = inner.split(joint).join('').trim().replace(/\s+/g, '，');
    if (note) notes.push(note);
    return inner.includes(joint) ? joint : '';
  });
  return {
    paragraphs: stripped
      .split(joint)
      .map((paragraph) => paragraph.trim())
      .filter((paragraph) => paragraph.length > 0),
    notes,
  };
}

const shiBreakAfter = /(?<=[。！？])/;
const ciBreakAfter = /(?<=。)/;

/**
 * The text as our tables hold it. A poem of up to two sentences (a quatrain) is one run; a longer poem breaks
 * after every sentence, which in regular verse is every couplet. A lyric breaks after every full stop, so a
 * question inside a sentence group stays with it. Prose keeps its paragraphs.
 */
export function layoutText(paragraphs: readonly string[], kind: PieceKind): string {
  if (kind === 'prose') return paragraphs.join('\n');
  const run = paragraphs.join('');
  const sentences = run.split(kind === 'ci' ? ciBreakAfter : shiBreakAfter).filter((piece) => piece.length > 0);
  if (kind === 'shi' && sentences.length <= 2) return run;
  return sentences.join('\n');
}

/** Only the characters of a text, for comparing readings whatever their punctuation and line breaks. */
export function bareText(text: string): string {
  return text.replace(/[^\p{Script=Han}\u{2E80}-\u{2FDF}]/gu, '');
}

/** One place where two readings differ: what the first has and what the second has instead ("" for nothing). */
export interface ReadingDifference {
  readonly at: number;
  readonly ours: string;
  readonly theirs: string;
}

/**
 * The places where two bare texts differ, from a longest common subsequence of their characters. `at` counts
 * characters into the first text. Texts longer than `limit` characters are compared as a whole only, giving one
 * difference spanning both, so a very long piece cannot make the generator quadratic in memory.
 */
export function readingDifferences(ours: string, theirs: string, limit = 4000): ReadingDifference[] {
  if (ours === theirs) return [];
  if (ours.length > limit || theirs.length > limit) return [{ at: 0, ours, theirs }];
  const n = ours.length;
  const m = theirs.length;
  const table = Array.from({ length: n + 1 }, () => new Uint16Array(m + 1));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      table[i][j] = ours[i] === theirs[j] ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
    }
  }
  const differences: ReadingDifference[] = [];
  let i = 0;
  let j = 0;
  let pending: { at: number; ours: string; theirs: string } | null = null;
  const flush = () => {
    if (pending) differences.push(pending);
    pending = null;
  };
  while (i < n || j < m) {
    if (i < n && j < m && ours[i] === theirs[j]) {
      flush();
      i++;
      j++;
    } else if (j >= m || (i < n && table[i + 1][j] >= table[i][j + 1])) {
      pending ??= { at: i, ours: '', theirs: '' };
      pending.ours += ours[i++];
    } else {
      pending ??= { at: i, ours: '', theirs: '' };
      pending.theirs += theirs[j++];
    }
  }
  flush();
  return differences;
}

/** "依→倚, 层→∅" for a report line. */
export function describeDifferences(differences: readonly ReadingDifference[]): string {
  return differences.map((d) => `${d.ours || '∅'}→${d.theirs || '∅'}`).join(', ');
}

/** The first clause of a text, bare: how a piece is found in a second edition whatever its title there. */
export function firstClause(text: string): string {
  const clause = text.split(/[，。！？；、\n]/).find((piece) => bareText(piece).length > 0) ?? '';
  return bareText(clause);
}
