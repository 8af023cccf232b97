// The 全宋词 of the chinese-poetry package, read as pieces grouped by tune, for the 词 pattern generator and its
// benchmark. Texts pass through opencc-js (traditional to mainland simplified) so that the few traditional
// characters left in the corpus are read under the forms the tone table knows.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as OpenCC from 'opencc-js';

import { chinesePoetryRoot, readChinesePoetry } from './chinesePoetry';

export interface CorpusPiece {
  readonly author: string;
  /** The tune as the corpus names it, such as 酹江月・念奴娇. */
  readonly rhythmic: string;
  /** The tune it is counted under. */
  readonly tune: string;
  /** Characters of each line, a line ending at any punctuation mark. */
  readonly lines: readonly (readonly string[])[];
  /** Whether each line ends a sentence (。？！) rather than a clause. */
  readonly sentenceEnds: readonly boolean[];
  /** Line lengths joined by commas: the piece's shape. */
  readonly shape: string;
}

// The corpus writes a tune known under another name as 别名・正名 (望江南・忆江南, 酹江月・念奴娇): the part that
// stands alone as a tune name elsewhere is the one counted. These few spellings are the same tune written with
// a variant character; the commoner modern spelling is kept.
export const tuneSpellings: Readonly<Record<string, string>> = {
  一翦梅: '一剪梅',
  浣溪纱: '浣溪沙',
};

/** Names that are no tune: the corpus's mark for a lost tune name. */
export const notTunes: ReadonlySet<string> = new Set(['失调名']);

interface RawPiece {
  author: string;
  rhythmic: string;
  paragraphs: string[];
}

const clauseMarks = /[，、：；,;:]/;
const sentenceMarks = /[。？！?!]/;
const han = /\p{Script=Han}/u;

function corpusFiles(): string[] {
  const dir = path.join(chinesePoetryRoot(), 'dist', 'songci');
  return readdirSync(dir)
    .filter((name) => /^ci\.song\.\d+\.json$/.test(name))
    .sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2]))
    .map((name) => `songci/${name}`);
}

function linesOf(text: string): { lines: string[][]; sentenceEnds: boolean[] } | null {
  const lines: string[][] = [];
  const sentenceEnds: boolean[] = [];
  let current: string[] = [];
  for (const ch of text) {
    if (han.test(ch)) {
      current.push(ch);
    } else if (clauseMarks.test(ch) || sentenceMarks.test(ch)) {
      if (current.length === 0) continue;
      lines.push(current);
      sentenceEnds.push(sentenceMarks.test(ch));
      current = [];
    } else if (ch === '□' || ch === '○' || ch === '囗') {
      // A lost character: the piece cannot be aligned with the others.
      return null;
    }
  }
  if (current.length > 0) {
    lines.push(current);
    sentenceEnds.push(true);
  }
  return lines.length > 0 ? { lines, sentenceEnds } : null;
}

export interface Corpus {
  readonly pieces: readonly CorpusPiece[];
  /** Pieces dropped because a character is lost or nothing is left. */
  readonly dropped: number;
  /** How each two-name spelling was counted, with how many pieces. */
  readonly nameChoices: readonly (readonly [string, string, number])[];
}

/** Every piece of the corpus, in file order, with its tune name normalised. */
export function readSongCorpus(): Corpus {
  const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
  const raw: RawPiece[] = corpusFiles().flatMap((file) => readChinesePoetry<RawPiece[]>(file));
  const standalone = new Map<string, number>();
  for (const p of raw) {
    const name = toSimplified(p.rhythmic.trim());
    if (!/[·・]/.test(name)) standalone.set(name, (standalone.get(name) ?? 0) + 1);
  }
  const choices = new Map<string, [string, number]>();
  const tuneOf = (rhythmic: string): string => {
    const name = toSimplified(rhythmic.trim());
    const parts = name.split(/[·・]/).filter((part) => part.length > 0);
    let chosen = parts[0] ?? name;
    if (parts.length > 1) {
      // The part known as a tune on its own; failing that the last (the corpus's 正名), then the first.
      const known = parts.filter((part) => standalone.has(tuneSpellings[part] ?? part));
      chosen = known.length > 0 ? known[known.length - 1] : parts[parts.length - 1];
      const seen = choices.get(name);
      choices.set(name, [tuneSpellings[chosen] ?? chosen, (seen?.[1] ?? 0) + 1]);
    }
    return tuneSpellings[chosen] ?? chosen;
  };
  const pieces: CorpusPiece[] = [];
  let dropped = 0;
  for (const p of raw) {
    const parsed = linesOf(toSimplified(p.paragraphs.join('')));
    if (!parsed) {
      dropped++;
      continue;
    }
    pieces.push({
      author: p.author,
      rhythmic: p.rhythmic,
      tune: tuneOf(p.rhythmic),
      lines: parsed.lines,
      sentenceEnds: parsed.sentenceEnds,
      shape: parsed.lines.map((l) => l.length).join(','),
    });
  }
  const nameChoices = [...choices]
    .map(([name, [chosen, count]]) => [name, chosen, count] as const)
    .sort((a, b) => b[2] - a[2] || (a[0] < b[0] ? -1 : 1));
  return { pieces, dropped, nameChoices };
}
