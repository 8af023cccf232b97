import type { TangPoemItem } from '@/models/records';

import { buildPoemId } from './poemId';

/** One table searched, under the name its group of results carries. */
export interface SearchSource {
  readonly label: string;
  readonly poems: readonly TangPoemItem[];
}

/** [start, end) in UTF-16 units of the text it belongs to. */
export type TextRange = readonly [number, number];

export interface SearchEntry {
  readonly id: string;
  readonly poem: TangPoemItem;
  /** The label of every source that holds the poem, in source order; results list it under the first. */
  readonly labels: readonly string[];
  readonly poet: string;
  readonly lines: readonly string[];
  /** Pinyin of the title and the poet, one item per character ('' for marks). */
  readonly titlePinyin: readonly string[];
  readonly poetPinyin: readonly string[];
}

export interface SearchIndex {
  readonly entries: readonly SearchEntry[];
  readonly labels: readonly string[];
  readonly toSimplified: ReadonlyMap<string, string>;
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

export function poetOf(author: string): string {
  const cut = author.indexOf(' · ');
  return cut < 0 ? author : author.slice(0, cut);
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
  const syllables = (text: string) =>
    options.pinyinOf(text).map((item) =>
      item.pinyin
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace('ü', 'v'),
    );
  const entries: SearchEntry[] = [];
  for (const [id, { poem, labels }] of byId) {
    const poet = poetOf(poem.author);
    entries.push({
      id,
      poem,
      labels,
      poet,
      lines: poem.content
        .split(sentenceEnd)
        .map((line) => line.trim())
        .filter((line) => line !== ''),
      titlePinyin: syllables(poem.title),
      poetPinyin: syllables(poet),
    });
  }
  const toSimplified = new Map<string, string>();
  const pairChars = Array.from(options.traditionalPairs ?? '');
  for (let i = 0; i + 1 < pairChars.length; i += 2) toSimplified.set(pairChars[i], pairChars[i + 1]);
  return { entries, labels: sources.map((source) => source.label), toSimplified };
}

// What a reader may type between words: spaces and the marks of either script.
const ignoredInQuery = /[\s\p{P}\p{S}]/gu;

function rangesOf(text: string, needle: string): TextRange[] {
  const ranges: TextRange[] = [];
  if (needle === '') return ranges;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
    ranges.push([at, at + needle.length]);
  }
  return ranges;
}

/** Offsets in UTF-16 units of each character of a text. */
function charOffsets(text: string): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const char of text) {
    offsets.push(at);
    at += char.length;
  }
  offsets.push(at);
  return offsets;
}

/**
 * Where latin letters match a text read as pinyin: as the initials of consecutive characters (jys), or as
 * whole syllables run together from a character on (jingyesi, jingye). Marks between characters are skipped.
 */
function pinyinRange(text: string, syllables: readonly string[], letters: string): TextRange | null {
  const offsets = charOffsets(text);
  const spoken = syllables.map((syllable, index) => [syllable, index] as const).filter(([syllable]) => syllable);
  const initials = spoken.map(([syllable]) => syllable[0]).join('');
  const at = letters.length === 1 ? (initials.startsWith(letters) ? 0 : -1) : initials.indexOf(letters);
  if (at >= 0) return [offsets[spoken[at][1]], offsets[spoken[at + letters.length - 1][1] + 1]];
  if (letters.length < 3) return null;
  for (let start = 0; start < spoken.length; start++) {
    let rest = letters;
    for (let k = start; k < spoken.length; k++) {
      const syllable = spoken[k][0];
      if (rest.length <= syllable.length) {
        if (syllable.startsWith(rest)) return [offsets[spoken[start][1]], offsets[spoken[k][1] + 1]];
        break;
      }
      if (!rest.startsWith(syllable)) break;
      rest = rest.slice(syllable.length);
    }
  }
  return null;
}

function matchEntry(entry: SearchEntry, needles: readonly string[], letters: string | null): SearchHit | null {
  const { title, author } = entry.poem;
  let best: SearchHit | null = null;
  const offer = (
    hit: Omit<SearchHit, 'entry' | 'line' | 'lineRanges'> & { line?: string; lineRanges?: TextRange[] },
  ) => {
    if (best && best.rank <= hit.rank) return;
    best = { entry, line: hit.line ?? entry.lines[0] ?? '', lineRanges: hit.lineRanges ?? [], ...hit };
  };
  for (const needle of needles) {
    const titleRanges = rangesOf(title, needle);
    if (titleRanges.length > 0) {
      const rank = title === needle ? 0 : title.startsWith(needle) ? 1 : 2;
      offer({ rank, titleRanges, authorRanges: [] });
    }
    if (entry.poet.includes(needle))
      offer({ rank: 3, titleRanges: [], authorRanges: rangesOf(author.slice(0, entry.poet.length), needle) });
    for (const line of entry.lines) {
      const lineRanges = rangesOf(line, needle);
      if (lineRanges.length > 0) {
        offer({ rank: 5, titleRanges: [], authorRanges: [], line, lineRanges });
        break;
      }
    }
  }
  if (letters) {
    const inTitle = pinyinRange(title, entry.titlePinyin, letters);
    if (inTitle) offer({ rank: inTitle[0] === 0 ? 1 : 4, titleRanges: [inTitle], authorRanges: [] });
    const inPoet = pinyinRange(entry.poet, entry.poetPinyin, letters);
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
  const grouped = new Map<string, SearchHit[]>(index.labels.map((label) => [label, []]));
  for (const entry of index.entries) {
    const hit = matchEntry(entry, needles, letters);
    if (hit) grouped.get(entry.labels[0])?.push(hit);
  }
  const groups: SearchGroup[] = [];
  for (const [label, hits] of grouped) {
    if (hits.length === 0) continue;
    // Array.prototype.sort is stable, so equal ranks keep the table's order.
    groups.push({ label, hits: hits.sort((a, b) => a.rank - b.rank) });
  }
  return groups;
}
