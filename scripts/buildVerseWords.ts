// Writes src/content/verseWords.ts: the writing desk's lists of common characters, rhyme characters by group and
// two-character words. Run with `npm run verse-words`; the output is the same on every run.
// Sources: the 全唐诗 of chinese-poetry@2.0.1 (MIT licence) and the poems of our own catalogue (src/content), in
// simplified characters through opencc-js 1.4.2 (MIT, Apache-2.0). Readings come from the checker's own sources
// (the tone table for 平水韵, pinyin-pro for 中华新韵 and 中华通韵), so the lists never disagree with the checker.
// Decisions, printed below on each run:
// - A character is common by its count in the regular lines (five or seven characters) of the corpus.
// - A "word" is a pair of characters filling one foot of such a line (五言 places 1-2 and 3-4, 七言 1-2, 3-4 and
//   5-6) or its last two places; a pair counts as a word once it occurs often enough (minWordCount).
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as OpenCC from 'opencc-js';

import { tangPoems } from '@/content/tangPoems';
import { toneSourceFor, verseModes, type VerseMode } from '@/poetry/verseCheck';

import {
  chinesePoetryLicence,
  chinesePoetryPackage,
  chinesePoetryRoot,
  readChinesePoetry,
} from './support/chinesePoetry';

const commonCount = 3000;
const toneListLength = 400;
const minWordCount = 6;
const wordsPerChar = 8;

interface RawPoem {
  paragraphs: string[];
}

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const isHan = (ch: string) => /^\p{Script=Han}$/u.test(ch);

function corpusLines(): string[][] {
  const dir = path.join(chinesePoetryRoot(), 'dist', 'quantangshi');
  const files = readdirSync(dir)
    .filter((name) => /^poet\.tang\.\d+\.json$/.test(name))
    .sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2]));
  const texts: string[] = [];
  for (const file of files) {
    for (const poem of readChinesePoetry<RawPoem[]>(`quantangshi/${file}`)) texts.push(poem.paragraphs.join(''));
  }
  const simplified = toSimplified(texts.join('\n'));
  const catalogue = tangPoems.map((p) => p.content).join('\n');
  return `${simplified}\n${catalogue}`
    .split(/[\n，。！？；：、]/)
    .map((line) => Array.from(line))
    .filter((chars) => (chars.length === 5 || chars.length === 7) && chars.every(isHan));
}

const lines = corpusLines();
const charCount = new Map<string, number>();
const pairCount = new Map<string, number>();
const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
for (const chars of lines) {
  for (const ch of chars) bump(charCount, ch);
  const n = chars.length;
  const starts = new Set(n === 5 ? [0, 2, 3] : [0, 2, 4, 5]);
  for (const s of starts) bump(pairCount, chars[s] + chars[s + 1]);
}

const byCount = (map: Map<string, number>) =>
  [...map].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([key]) => key);

const pingshui = toneSourceFor('平水韵');
const known = (ch: string) => pingshui.readLine([ch])[0].tone !== 'unknown';
const common = byCount(charCount).filter(known).slice(0, commonCount);
const commonSet = new Set(common);

// Words ending in each common character, the most frequent first.
const heads = new Map<string, string[]>();
for (const pair of byCount(pairCount)) {
  if ((pairCount.get(pair) ?? 0) < minWordCount) break;
  const [a, b] = Array.from(pair);
  if (a === b || !commonSet.has(a) || !commonSet.has(b)) continue;
  const list = heads.get(b) ?? [];
  if (list.length < wordsPerChar) list.push(a);
  heads.set(b, list);
}
const wordHeads = Object.fromEntries(common.filter((ch) => heads.has(ch)).map((ch) => [ch, heads.get(ch)!.join('')]));

const rhymeChars = {} as Record<VerseMode, Record<string, string>>;
const toneChars = {} as Record<VerseMode, { 平: string; 仄: string }>;
for (const mode of verseModes) {
  const source = toneSourceFor(mode);
  const groups: Record<string, string> = {};
  const level: string[] = [];
  const oblique: string[] = [];
  for (const ch of common) {
    const reading = source.readLine([ch])[0];
    if (reading.tone === '平') level.push(ch);
    if (reading.tone === '仄') oblique.push(ch);
    // Read as a rhyme, where a 两读 keeps its level reading even if the other is the usual one.
    const asRhyme = source.readLine([ch], true)[0];
    if (asRhyme.tone === '仄' || asRhyme.tone === 'unknown') continue;
    for (const group of asRhyme.rhymes) groups[group] = (groups[group] ?? '') + ch;
  }
  // In the rhyme book's order, which its labels number: 上平一东 …, 一麻 ….
  const rank = (g: string) => {
    const label = source.groupLabel(g);
    const numeral = /^(上平|下平)?([一二三四五六七八九十]+)/.exec(label);
    if (!numeral) return 99;
    const value =
      numeral[2].length === 1
        ? '一二三四五六七八九十'.indexOf(numeral[2]) + 1
        : 10 + '一二三四五六七八九'.indexOf(numeral[2][1]) + 1;
    return (numeral[1] === '下平' ? 15 : 0) + value;
  };
  rhymeChars[mode] = Object.fromEntries(Object.entries(groups).sort((a, b) => rank(a[0]) - rank(b[0])));
  toneChars[mode] = { 平: level.slice(0, toneListLength).join(''), 仄: oblique.slice(0, toneListLength).join('') };
  const sizes = Object.entries(rhymeChars[mode]).map(([g, chars]) => `${g} ${Array.from(chars).length}`);
  console.log(`${mode}: ${Object.keys(groups).length} groups (${sizes.join(', ')})`);
}

const out = path.join(__dirname, '..', 'src/content/verseWords.ts');
const source = `// Generated by scripts/buildVerseWords.ts from ${chinesePoetryPackage} (${chinesePoetryLicence}, its 全唐诗) and our catalogue;
// run \`npm run verse-words\` again rather than edit.

/** Per rhyme book and level-tone rhyme group: its characters, the commonest in Tang verse first. */
export const rhymeChars: Readonly<Record<'平水韵' | '中华新韵' | '中华通韵', Readonly<Record<string, string>>>> = ${JSON.stringify(rhymeChars)};

/** Per rhyme book: the commonest characters of each sure tone, the commonest first. */
export const toneChars: Readonly<Record<'平水韵' | '中华新韵' | '中华通韵', { readonly 平: string; readonly 仄: string }>> = ${JSON.stringify(toneChars)};

/** For a character: the first characters of the common two-character words that end in it, the commonest first. */
export const wordHeads: Readonly<Record<string, string>> = ${JSON.stringify(wordHeads)};
`;
writeFileSync(out, source);
console.log(
  `${lines.length} regular lines; ${common.length} common characters; ${Object.keys(wordHeads).length} characters with words (a pair counts from ${minWordCount} occurrences, at most ${wordsPerChar} per character)`,
);
console.log(`examples: 深 ← ${wordHeads['深'] ?? ''}; 心 ← ${wordHeads['心'] ?? ''}; 金 ← ${wordHeads['金'] ?? ''}`);
