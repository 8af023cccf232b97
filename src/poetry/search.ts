import type { TangPoemItem } from '@/models/records';

import { buildPoemId } from './poemId';

/** One table searched, under the name its group of results carries. */
export interface SearchSource {
  readonly label: string;
  readonly poems: readonly TangPoemItem[];
}

/** [start, end) in UTF-16 units of the text it belongs to. */
export type TextRange = readonly [number, number];

/** A text read as pinyin, laid out so that typed letters are matched without building anything per keystroke. */
interface SpokenText {
  /** The first letter of each syllable, in order; marks and characters without a reading have none. */
  readonly initials: string;
  /** The syllables run together, and where each starts in that string. */
  readonly joined: string;
  readonly syllableStarts: readonly number[];
  /** [start, end) in the text of the character each syllable reads. */
  readonly charRanges: readonly TextRange[];
}

export interface SearchEntry {
  readonly id: string;
  readonly poem: TangPoemItem;
  /** The label of every source that holds the poem, in source order; results list it under the first. */
  readonly labels: readonly string[];
  readonly poet: string;
  readonly lines: readonly string[];
  /** Where each of the lines starts in the poem's text. */
  readonly lineStarts: readonly number[];
  readonly titleSpoken: SpokenText;
  readonly poetSpoken: SpokenText;
}

export interface SearchIndex {
  readonly entries: readonly SearchEntry[];
  readonly labels: readonly string[];
  readonly toSimplified: ReadonlyMap<string, string>;
  /** Every entry's text, one after another, each followed by a character no query holds. */
  readonly texts: string;
  /** Where each entry's text starts in `texts`, and a last item past the end. */
  readonly textStarts: Int32Array;
}

export interface SearchHit {
  readonly entry: SearchEntry;
  readonly titleRanges: readonly TextRange[];
  readonly authorRanges: readonly TextRange[];
  /** The line shown under the title: the first matching one, or the opening line. */
  readonly line: string;
  readonly lineRanges: readonly TextRange[];
  /** Lower is better: whole title, title start, title, poet, pinyin, a line. */
  readonly rank: number;
}

export interface SearchGroup {
  readonly label: string;
  readonly hits: readonly SearchHit[];
}

export interface SearchIndexOptions {
  /** The reading of each character of a text, as rubyPinyin gives it. */
  readonly pinyinOf: (text: string) => readonly { readonly pinyin: string }[];
  /** Traditional and simplified characters, one pair after another. */
  readonly traditionalPairs?: string;
}

const sentenceEnd = /(?<=[。！？；\n])/;

// Stands between the entries' texts in the joined text; a query never holds it (see ignoredInQuery).
const textGap = '\u0000';

const plainLetters = /^[a-z]*$/;

export function poetOf(author: string): string {
  const cut = author.indexOf(' · ');
  return cut < 0 ? author : author.slice(0, cut);
}

/** A text's lines: cut after each sentence end, trimmed, with where each starts in the text. */
function linesOf(content: string): { lines: string[]; lineStarts: number[] } {
  const lines: string[] = [];
  const lineStarts: number[] = [];
  let from = 0;
  for (const piece of content.split(sentenceEnd)) {
    const line = piece.trim();
    if (line !== '') {
      lines.push(line);
      lineStarts.push(from + piece.indexOf(line));
    }
    from += piece.length;
  }
  return { lines, lineStarts };
}

function spokenText(text: string, syllables: readonly string[]): SpokenText {
  let initials = '';
  let joined = '';
  const syllableStarts: number[] = [];
  const charRanges: TextRange[] = [];
  let at = 0;
  let index = 0;
  for (const char of text) {
    const syllable = syllables[index++] ?? '';
    if (syllable !== '') {
      initials += syllable[0];
      syllableStarts.push(joined.length);
      joined += syllable;
      charRanges.push([at, at + char.length]);
    }
    at += char.length;
  }
  return { initials, joined, syllableStarts, charRanges };
}

/**
 * Builds the index over the given sources. A poem standing in several sources (the same title, author line
 * and text, which is what makes it one bookshelf entry) becomes one entry carrying every source's label.
 */
export function buildSearchIndex(sources: readonly SearchSource[], options: SearchIndexOptions): SearchIndex {
  const byId = new Map<string, { poem: TangPoemItem; labels: string[] }>();
  for (const source of sources) {
    for (const poem of source.poems) {
      const id = buildPoemId(poem);
      const found = byId.get(id);
      if (!found) byId.set(id, { poem, labels: [source.label] });
      else if (!found.labels.includes(source.label)) found.labels.push(source.label);
    }
  }
  const spoken = (text: string) =>
    spokenText(
      text,
      // Readings given without tones (search's own table) are taken as they are.
      options.pinyinOf(text).map(({ pinyin }) =>
        plainLetters.test(pinyin)
          ? pinyin
          : pinyin
              .normalize('NFD')
              .replace(/[\u0300-\u036f]/g, '')
              .replace('ü', 'v'),
      ),
    );
  const entries: SearchEntry[] = [];
  const textStarts = new Int32Array(byId.size + 1);
  let length = 0;
  for (const [id, { poem, labels }] of byId) {
    const poet = poetOf(poem.author);
    textStarts[entries.length] = length;
    length += poem.content.length + textGap.length;
    entries.push({
      id,
      poem,
      labels,
      poet,
      ...linesOf(poem.content),
      titleSpoken: spoken(poem.title),
      poetSpoken: spoken(poet),
    });
  }
  textStarts[entries.length] = length;
  const texts = entries.map((entry) => entry.poem.content + textGap).join('');
  const toSimplified = new Map<string, string>();
  const pairChars = Array.from(options.traditionalPairs ?? '');
  for (let i = 0; i + 1 < pairChars.length; i += 2) toSimplified.set(pairChars[i], pairChars[i + 1]);
  return { entries, labels: sources.map((source) => source.label), toSimplified, texts, textStarts };
}

// What a reader may type between words: spaces, the marks of either script, and control characters.
const ignoredInQuery = /[\s\p{P}\p{S}\p{Cc}]/gu;

function rangesOf(text: string, needle: string): TextRange[] {
  const ranges: TextRange[] = [];
  if (needle === '') return ranges;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
    ranges.push([at, at + needle.length]);
  }
  return ranges;
}

/**
 * Where latin letters match a text read as pinyin: as the initials of consecutive characters (jys), or as
 * whole syllables run together from a character on (jingyesi, jingye). Marks between characters are skipped.
 */
function pinyinRange(spoken: SpokenText, letters: string): TextRange | null {
  const { initials, joined, syllableStarts, charRanges } = spoken;
  const at = letters.length === 1 ? (initials.startsWith(letters) ? 0 : -1) : initials.indexOf(letters);
  if (at >= 0) return [charRanges[at][0], charRanges[at + letters.length - 1][1]];
  if (letters.length < 3 || !joined.includes(letters)) return null;
  for (let start = 0; start < syllableStarts.length; start++) {
    if (!joined.startsWith(letters, syllableStarts[start])) continue;
    // The syllable the last letter falls in.
    const last = syllableStarts[start] + letters.length - 1;
    let end = start;
    while (end + 1 < syllableStarts.length && syllableStarts[end + 1] <= last) end++;
    return [charRanges[start][0], charRanges[end][1]];
  }
  return null;
}

/** Whether the letters could match the text's pinyin at all: its initials or its syllables hold them. */
const mayRead = (spoken: SpokenText, letters: string) =>
  spoken.initials.includes(letters) || (letters.length >= 3 && spoken.joined.includes(letters));

/**
 * Where each entry's text first holds the needle, -1 where it does not: one pass over the joined texts, which
 * skips to the next entry at each find.
 */
function firstInTexts(index: SearchIndex, needle: string): Int32Array {
  const { texts, textStarts } = index;
  const firstAt = new Int32Array(index.entries.length).fill(-1);
  let entry = 0;
  for (let at = texts.indexOf(needle); at >= 0;) {
    while (textStarts[entry + 1] <= at) entry++;
    firstAt[entry] = at - textStarts[entry];
    at = texts.indexOf(needle, textStarts[entry + 1]);
  }
  return firstAt;
}

/** The line holding the given place of the entry's text. */
function lineAt(entry: SearchEntry, at: number): string {
  const { lines, lineStarts } = entry;
  let low = 0;
  let high = lineStarts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (lineStarts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return lines[low];
}

function matchEntry(
  entry: SearchEntry,
  needles: readonly string[],
  inText: readonly Int32Array[],
  position: number,
  letters: string | null,
): SearchHit | null {
  const { title, author } = entry.poem;
  let best: SearchHit | null = null;
  const offer = (
    hit: Omit<SearchHit, 'entry' | 'line' | 'lineRanges'> & { line?: string; lineRanges?: TextRange[] },
  ) => {
    if (best && best.rank <= hit.rank) return;
    best = { entry, line: hit.line ?? entry.lines[0] ?? '', lineRanges: hit.lineRanges ?? [], ...hit };
  };
  needles.forEach((needle, n) => {
    if (title.includes(needle)) {
      const rank = title === needle ? 0 : title.startsWith(needle) ? 1 : 2;
      offer({ rank, titleRanges: rangesOf(title, needle), authorRanges: [] });
    }
    if (entry.poet.includes(needle))
      offer({ rank: 3, titleRanges: [], authorRanges: rangesOf(author.slice(0, entry.poet.length), needle) });
    const at = inText[n][position];
    if (at >= 0 && !(best && best.rank <= 5)) {
      const line = lineAt(entry, at);
      offer({ rank: 5, titleRanges: [], authorRanges: [], line, lineRanges: rangesOf(line, needle) });
    }
  });
  if (letters) {
    const inTitle = pinyinRange(entry.titleSpoken, letters);
    if (inTitle) offer({ rank: inTitle[0] === 0 ? 1 : 4, titleRanges: [inTitle], authorRanges: [] });
    const inPoet = pinyinRange(entry.poetSpoken, letters);
    if (inPoet && inPoet[0] === 0) offer({ rank: 4, titleRanges: [], authorRanges: [inPoet] });
  }
  return best;
}

/**
 * The poems that match what the reader typed, grouped by the first source that holds each, groups in source
 * order and hits by rank, then in table order. An empty query finds nothing.
 */
export function searchPoems(index: SearchIndex, query: string): SearchGroup[] {
  const typed = query.replace(ignoredInQuery, '').toLowerCase();
  if (typed === '') return [];
  const simplified = Array.from(typed, (char) => index.toSimplified.get(char) ?? char).join('');
  // The typed form is tried too: a few characters are themselves in simplified texts (乾坤, 於).
  const needles = simplified === typed ? [typed] : [simplified, typed];
  const letters = /^[a-z]+$/.test(typed) ? typed.replace(/ü/g, 'v') : null;
  const inText = needles.map((needle) => firstInTexts(index, needle));
  const grouped = new Map<string, SearchHit[]>(index.labels.map((label) => [label, []]));
  index.entries.forEach((entry, position) => {
    // Most entries hold nothing of the query: they are passed over before any hit is put together.
    const { title } = entry.poem;
    const held =
      needles.some((needle, n) => inText[n][position] >= 0 || title.includes(needle) || entry.poet.includes(needle)) ||
      (letters !== null && (mayRead(entry.titleSpoken, letters) || mayRead(entry.poetSpoken, letters)));
    const hit = held && matchEntry(entry, needles, inText, position, letters);
    if (hit) grouped.get(entry.labels[0])?.push(hit);
  });
  const groups: SearchGroup[] = [];
  for (const [label, hits] of grouped) {
    if (hits.length === 0) continue;
    // Array.prototype.sort is stable, so equal ranks keep the table's order.
    groups.push({ label, hits: hits.sort((a, b) => a.rank - b.rank) });
  }
  return groups;
}
