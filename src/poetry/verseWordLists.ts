import { rhymeChars, toneChars, wordHeads } from '@/content/verseWords';

import { toneSourceFor, type Tone, type VerseMode } from './verseCheck';

export interface ListedChar {
  readonly char: string;
  /** Common two-character words that hold it in that place, the commonest first. */
  readonly words: readonly string[];
}

/** The level-tone rhyme groups of a rhyme book, in its order, each with its label. */
export function rhymeGroups(mode: VerseMode): { group: string; label: string }[] {
  const source = toneSourceFor(mode);
  return Object.keys(rhymeChars[mode]).map((group) => ({ group, label: source.groupLabel(group) }));
}

const wordsEndingIn = (char: string) => Array.from(wordHeads[char] ?? '').map((head) => head + char);

/** The characters of one rhyme group, the commonest first, each with the common words that end in it. */
export function rhymeList(mode: VerseMode, group: string): ListedChar[] {
  return Array.from(rhymeChars[mode][group] ?? '').map((char) => ({ char, words: wordsEndingIn(char) }));
}

/**
 * The common characters of one tone for a place, the commonest first. Where the place shares a foot with a
 * typed character and common words join the two, only the characters making such a word are listed.
 */
export function toneList(
  mode: VerseMode,
  tone: Tone,
  partner: { readonly char: string; readonly side: 'before' | 'after' } | null,
): { chars: ListedChar[]; filtered: boolean } {
  const all = Array.from(toneChars[mode][tone]);
  if (partner) {
    const words =
      partner.side === 'before'
        ? all.filter((c) => (wordHeads[c] ?? '').includes(partner.char)).map((c) => [c, partner.char + c])
        : all.filter((c) => (wordHeads[partner.char] ?? '').includes(c)).map((c) => [c, c + partner.char]);
    if (words.length > 0) return { chars: words.map(([char, word]) => ({ char, words: [word] })), filtered: true };
  }
  return { chars: all.map((char) => ({ char, words: [] })), filtered: false };
}

/** The place that shares a foot with place `i` of a line of `length` (五言 2 + 2 + 1, 七言 2 + 2 + 2 + 1). */
export function footPartner(i: number, length: number): { at: number; side: 'before' | 'after' } {
  if (i === length - 1 || i % 2 === 1) return { at: i - 1, side: 'before' };
  return { at: i + 1, side: 'after' };
}
