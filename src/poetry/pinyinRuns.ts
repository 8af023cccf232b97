import type { RubyChar } from './rubyPinyin';

const han = /\p{Script=Han}/u;

/** The runs of Chinese characters of a text, each with where it starts among the text's characters. */
export function hanRuns(text: string): { start: number; run: string }[] {
  const runs: { start: number; run: string }[] = [];
  let index = 0;
  let current: { start: number; run: string } | null = null;
  for (const char of text) {
    if (han.test(char)) {
      current ??= { start: index, run: '' };
      current.run += char;
    } else if (current) {
      runs.push(current);
      current = null;
    }
    index++;
  }
  if (current) runs.push(current);
  return runs;
}

type RunTable = Readonly<Record<string, string>>;

/**
 * The pinyin of a text from tables of runs (run → its syllables separated by spaces), as the generator wrote
 * them; the first table holding a run gives its reading. Characters of a run no table holds get no pinyin.
 */
export function pinyinFromRuns(tables: RunTable | readonly RunTable[], text: string): RubyChar[] {
  const out = Array.from(text, (char) => ({ char, pinyin: '' }));
  const list: readonly RunTable[] = Array.isArray(tables) ? tables : [tables];
  for (const { start, run } of hanRuns(text)) {
    const table = list.find((candidate) => Object.prototype.hasOwnProperty.call(candidate, run));
    const syllables = table ? table[run].split(' ') : [];
    syllables.forEach((syllable, offset) => {
      if (out[start + offset]) out[start + offset].pinyin = syllable;
    });
  }
  return out;
}
