import { pinyin } from 'pinyin-pro';

import { dualReadings, metreDecidedReadings, type DualReadingSense } from '@/content/dualReadings';
import { toneTable, type ToneName } from '@/content/toneTable';

/** A character's tone class: 两读 where its readings differ in class; unknown where no reading is known. */
export type ToneClass = '平' | '仄' | '两读' | 'unknown';

export interface CharReading {
  /** 平 or 仄 when the character has one class, or its line settles which reading is meant; else 两读. */
  readonly tone: ToneClass;
  /** Rhyme groups of its level-tone readings, in the rhyme book's order; empty when it has none. */
  readonly rhymes: readonly string[];
  /** The oblique groups (平水韵) or readings (中华新韵, 中华通韵), for display. */
  readonly obliqueRhymes: readonly string[];
  /** The word of the line that settled a 两读 character's reading, such as 看花; null otherwise. */
  readonly fixedBy: string | null;
  /** The senses of a 两读 character's readings, from the reading list; empty when it is not listed. */
  readonly senses: readonly DualReadingSense[];
  /**
   * Set on a 两读 whose readings share one sense (看, 望, 听 …): the metre may pick either, even where a word makes
   * one the likelier.
   */
  readonly metreDecides?: true;
}

export type ToneSourceName = '平水韵' | '中华新韵' | '中华通韵';

export type ChosenTone = '平' | '仄';

export interface ToneSource {
  readonly name: ToneSourceName;
  /**
   * Readings of every character of one line; the line is given whole so that context can pick a reading.
   * `rhymeAt` says that the line ends in a rhyming place, where a 两读 is not given its usual reading. `chosen`
   * holds the reading the writer picked per position; it settles a 两读 character ahead of its words.
   */
  readLine(
    chars: readonly string[],
    rhymeAt?: boolean,
    chosen?: readonly (ChosenTone | null | undefined)[],
  ): CharReading[];
  /**
   * Groups a first line may borrow from (邻韵). Given two oblique groups, whether an ancient-style poem may rhyme
   * them together.
   */
  areNeighbours(a: string, b: string): boolean;
  /** How a group is named to the reader. */
  groupLabel(group: string): string;
}

const unknownReading: CharReading = { tone: 'unknown', rhymes: [], obliqueRhymes: [], fixedBy: null, senses: [] };
const isHan = (ch: string) => /^\p{Script=Han}$/u.test(ch);

function classOf(hasLevel: boolean, hasOblique: boolean): ToneClass {
  if (hasLevel && hasOblique) return '两读';
  if (hasLevel) return '平';
  return hasOblique ? '仄' : 'unknown';
}

/**
 * The reading a word of the line fixes for the 两读 character at `i`. A word inside one foot of the line's rhythm
 * (五言 2 + 3, 七言 2 + 2 + 3) beats one that runs across a pause, so 长别 fixes 死生长别离 where 生长 would
 * straddle 死生 | 长别离; then the longer word wins, and words that still tie but disagree fix nothing.
 */
export function fixedReading(chars: readonly string[], i: number): { tone: '平' | '仄'; word: string } | null {
  const found = contextReading(chars, i);
  return found === 'tied' ? null : found;
}

// As fixedReading, but telling words that disagree ('tied') from no word at all.
function contextReading(chars: readonly string[], i: number): { tone: '平' | '仄'; word: string } | 'tied' | null {
  const senses = dualReadings[chars[i]];
  if (!senses) return null;
  const line = chars.join('');
  const pauses = chars.length === 7 ? [2, 4] : chars.length === 5 ? [2] : [];
  let best: { tone: '平' | '仄'; word: string; score: number } | null = null;
  let tied = false;
  for (const sense of senses) {
    for (const word of sense.words) {
      const parts = Array.from(word);
      parts.forEach((ch, j) => {
        const start = i - j;
        if (ch !== chars[i] || start < 0 || !line.startsWith(word, offsetOf(chars, start))) return;
        const crosses = pauses.some((p) => start < p && start + parts.length > p);
        const score = (crosses ? 0 : 100) + parts.length;
        if (best && score < best.score) return;
        if (best && score === best.score) {
          if (best.tone !== sense.tone) tied = true;
          return;
        }
        best = { tone: sense.tone, word, score };
        tied = false;
      });
    }
  }
  const found = best as { tone: '平' | '仄'; word: string } | null;
  if (!found) return null;
  return tied ? 'tied' : { tone: found.tone, word: found.word };
}

// The string offset of character `k` (the line may hold characters outside the basic plane).
function offsetOf(chars: readonly string[], k: number): number {
  let offset = 0;
  for (let j = 0; j < k; j++) offset += chars[j].length;
  return offset;
}

function usualReading(senses: readonly DualReadingSense[]): { tone: '平' | '仄'; word: null } | null {
  const usual = senses.find((sense) => sense.usual);
  return usual ? { tone: usual.tone, word: null } : null;
}

/**
 * Applies the reading list to one character whose readings are of both classes. Words of both readings that fit
 * the line equally well (云梦) leave it undecided, even where one reading is the usual one.
 */
function settled(
  chars: readonly string[],
  i: number,
  both: CharReading,
  rhymeAt: boolean,
  chosen?: ChosenTone | null,
): CharReading {
  const senses = dualReadings[chars[i]] ?? [];
  const inContext = contextReading(chars, i);
  // In a rhyming place the rhyme, not the usual reading, decides: 心降 rhymes on 江 as xiáng.
  const usual = rhymeAt && i === chars.length - 1 ? null : usualReading(senses);
  const fixed = chosen ? { tone: chosen, word: null } : inContext === 'tied' ? null : (inContext ?? usual);
  // A reading the writer picked is sure: the metre no longer decides it.
  const metre = !chosen && metreDecidedReadings.has(chars[i]) ? { metreDecides: true as const } : {};
  if (!fixed) return { ...both, senses, ...metre };
  return fixed.tone === '平'
    ? { ...both, tone: '平', obliqueRhymes: [], fixedBy: fixed.word, senses, ...metre }
    : { ...both, tone: '仄', rhymes: [], fixedBy: fixed.word, senses, ...metre };
}

// ---- 平水韵 -------------------------------------------------------------------------------------------

const numerals = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
];
const levelGroups = Object.keys(toneTable.平);

// Borrowing for the first line follows the usual lists of neighbouring groups: 真文元 only in part in the
// rhyme books, but commonly allowed as a whole at the first line.
const pingshuiNeighbours: readonly (readonly string[])[] = [
  ['东', '冬'],
  ['江', '阳'],
  ['支', '微', '齐'],
  ['鱼', '虞'],
  ['佳', '灰'],
  ['真', '文', '元'],
  ['寒', '删', '先'],
  ['萧', '肴', '豪'],
  ['庚', '青', '蒸'],
  ['覃', '盐', '咸'],
];

// The level group each oblique group shares its rhyme with (董 with 东, 送 with 东, 屋 with 东 …), so that the rhymes
// of an oblique-rhymed ancient-style poem can be told apart from a stray oblique character.
const obliqueCounterparts: Readonly<Record<string, string>> = {
  ...pairs(
    '上',
    '董东肿冬讲江纸支尾微语鱼麌虞荠齐蟹佳贿灰轸真吻文阮元旱寒潸删铣先筱萧巧肴皓豪哿歌马麻养阳梗庚迥青有尤寝侵感覃琰盐豏咸',
  ),
  ...pairs(
    '去',
    '送东宋冬绛江寘支未微御鱼遇虞霁齐泰佳卦佳队灰震真问文愿元翰寒谏删霰先啸萧效肴号豪个歌祃麻漾阳敬庚径青宥尤沁侵勘覃艳盐陷咸',
  ),
  ...pairs('入', '屋东沃冬觉江质真物文月元曷寒黠删屑先药阳陌庚锡青职蒸缉侵合覃叶盐洽咸'),
};

function pairs(tone: string, list: string): Record<string, string> {
  const chars = Array.from(list);
  const out: Record<string, string> = {};
  for (let j = 0; j < chars.length; j += 2) out[`${tone}声${chars[j]}`] = chars[j + 1];
  return out;
}

// Ancient-style verse rhymes 上声 with 去声 freely, 入声 only with 入声.
function obliqueRhymeKey(group: string): [string, string] | null {
  const level = obliqueCounterparts[group];
  return level ? [group.startsWith('入') ? '入' : '上去', level] : null;
}

interface TableEntry {
  level: string[];
  oblique: string[];
}

let pingshuiIndex: Map<string, TableEntry> | null = null;

// Built on first use: the module itself holds only the strings.
function pingshuiEntry(ch: string): TableEntry | undefined {
  if (!pingshuiIndex) {
    const index = new Map<string, TableEntry>();
    for (const tone of Object.keys(toneTable) as ToneName[]) {
      for (const [group, chars] of Object.entries(toneTable[tone])) {
        for (const c of chars) {
          let entry = index.get(c);
          if (!entry) {
            entry = { level: [], oblique: [] };
            index.set(c, entry);
          }
          if (tone === '平') entry.level.push(group);
          else entry.oblique.push(`${tone}声${group}`);
        }
      }
    }
    pingshuiIndex = index;
  }
  return pingshuiIndex.get(ch);
}

export const pingshuiSource: ToneSource = {
  name: '平水韵',
  readLine(chars, rhymeAt = false, chosen) {
    return chars.map((ch, i) => {
      const entry = pingshuiEntry(ch);
      if (!entry) return unknownReading;
      const reading: CharReading = {
        tone: classOf(entry.level.length > 0, entry.oblique.length > 0),
        rhymes: entry.level,
        obliqueRhymes: entry.oblique,
        fixedBy: null,
        senses: [],
      };
      return reading.tone === '两读' ? settled(chars, i, reading, rhymeAt, chosen?.[i]) : reading;
    });
  },
  areNeighbours(a, b) {
    if (a === b) return false;
    const [ka, kb] = [obliqueRhymeKey(a), obliqueRhymeKey(b)];
    if (ka || kb) {
      if (!ka || !kb || ka[0] !== kb[0]) return false;
      [a, b] = [ka[1], kb[1]];
      if (a === b) return true;
    }
    return pingshuiNeighbours.some((set) => set.includes(a) && set.includes(b));
  },
  groupLabel(group) {
    const index = levelGroups.indexOf(group);
    if (index < 0) return group;
    return index < 15 ? `上平${numerals[index]}${group}` : `下平${numerals[index - 15]}${group}`;
  },
};

// ---- 中华新韵 ------------------------------------------------------------------------------------------

// The fourteen groups by final. Finals as pinyin-pro spells them (ü kept, y/w removed).
const xinyunFinals: readonly (readonly [string, readonly string[]])[] = [
  ['麻', ['a', 'ia', 'ua']],
  ['波', ['o', 'e', 'uo']],
  ['皆', ['ie', 'üe', 'ue', 'ê']],
  ['开', ['ai', 'uai']],
  ['微', ['ei', 'ui', 'uei']],
  ['豪', ['ao', 'iao']],
  ['尤', ['ou', 'iu', 'iou']],
  ['寒', ['an', 'ian', 'uan', 'üan']],
  ['文', ['en', 'in', 'un', 'uen', 'ün']],
  ['唐', ['ang', 'iang', 'uang']],
  ['庚', ['eng', 'ing', 'ong', 'iong', 'ueng']],
  ['齐', ['i', 'er', 'ü']],
  ['支', []],
  ['姑', ['u']],
];
const xinyunOrder = xinyunFinals.map(([group]) => group);
const buzzingInitials = new Set(['zh', 'ch', 'sh', 'r', 'z', 'c', 's']);

/** Splits a toneless pinyin syllable into initial and final, undoing the spelling rules for y, w and ü. */
export function splitSyllable(syllable: string): [string, string] {
  const s = syllable.replace(/v/g, 'ü');
  if (s.startsWith('y')) {
    const rest = s.slice(1);
    if (rest.startsWith('i')) return ['', rest];
    if (rest.startsWith('u')) return ['', `ü${rest.slice(1)}`];
    return ['', `i${rest}`];
  }
  if (s.startsWith('w')) {
    const rest = s.slice(1);
    return ['', rest === 'u' ? 'u' : `u${rest}`];
  }
  const initial = /^(zh|ch|sh|[bpmfdtnlgkhjqxrzcs])/.exec(s)?.[0] ?? '';
  let final = s.slice(initial.length);
  if ('jqx'.includes(initial) && initial !== '' && final.startsWith('u')) final = `ü${final.slice(1)}`;
  return [initial, final];
}

function xinyunGroup(syllable: string): string | null {
  const [initial, final] = splitSyllable(syllable);
  // zhi chi shi ri zi ci si carry the "buzzing" -i of 支, not the i of 齐.
  if (final === 'i' && buzzingInitials.has(initial)) return '支';
  const found = xinyunFinals.find(([, finals]) => finals.includes(final));
  return found ? found[0] : null;
}

interface Syllable {
  level: boolean;
  group: string | null;
  text: string;
}

function syllablesOf(ch: string): Syllable[] {
  const out: Syllable[] = [];
  for (const reading of pinyin(ch, { toneType: 'num', type: 'array', multiple: true })) {
    const tone = reading.slice(-1);
    // The neutral tone belongs to no class.
    if (!'1234'.includes(tone)) continue;
    const text = reading.slice(0, -1);
    out.push({ level: tone === '1' || tone === '2', group: xinyunGroup(text), text });
  }
  return out;
}

function modernReader(group: (syllable: string) => string | null): ToneSource['readLine'] {
  return (chars, rhymeAt = false, chosen) => {
    // The reading in context comes first, so that a polyphonic rhyme character rhymes as it is read here.
    const inContext = pinyin(chars.join(''), { toneType: 'num', type: 'array' });
    return chars.map((ch, i) => {
      if (!isHan(ch)) return unknownReading;
      const all = syllablesOf(ch);
      if (all.length === 0) return unknownReading;
      const here = (inContext[i] ?? '').slice(0, -1);
      const ordered = [...all].sort((a, b) => Number(b.text === here) - Number(a.text === here));
      const groups = (level: boolean) => [
        ...new Set(
          ordered
            .filter((s) => s.level === level)
            .flatMap((s) => {
              const g = group(s.text);
              return g ? [g] : [];
            }),
        ),
      ];
      const reading: CharReading = {
        tone: classOf(
          all.some((s) => s.level),
          all.some((s) => !s.level),
        ),
        rhymes: groups(true),
        obliqueRhymes: groups(false),
        fixedBy: null,
        senses: [],
      };
      return reading.tone === '两读' ? settled(chars, i, reading, rhymeAt, chosen?.[i]) : reading;
    });
  };
}

export const xinyunSource: ToneSource = {
  name: '中华新韵',
  readLine: modernReader(xinyunGroup),
  areNeighbours(a, b) {
    return (a === '支' && b === '齐') || (a === '齐' && b === '支');
  },
  groupLabel(group) {
    const index = xinyunOrder.indexOf(group);
    return index < 0 ? group : `${numerals[index]}${group}`;
  },
};

// ---- 中华通韵 ------------------------------------------------------------------------------------------

// The sixteen groups of the 2019 standard, by final. Unlike 中华新韵 it keeps o apart from e, puts ie and üe with
// e, and files the -i of zhi chi shi ri zi ci si with i.
const tongyunFinals: readonly (readonly [string, readonly string[]])[] = [
  ['啊', ['a', 'ia', 'ua']],
  ['喔', ['o', 'uo']],
  ['鹅', ['e', 'ie', 'üe', 'ue', 'ê']],
  ['衣', ['i']],
  ['乌', ['u']],
  ['迂', ['ü']],
  ['哀', ['ai', 'uai']],
  ['欸', ['ei', 'ui', 'uei']],
  ['熬', ['ao', 'iao']],
  ['欧', ['ou', 'iu', 'iou']],
  ['安', ['an', 'ian', 'uan', 'üan']],
  ['恩', ['en', 'in', 'un', 'uen', 'ün']],
  ['昂', ['ang', 'iang', 'uang']],
  ['英', ['eng', 'ing', 'ueng']],
  ['雍', ['ong', 'iong']],
  ['儿', ['er']],
];
const tongyunOrder = tongyunFinals.map(([group]) => group);

function tongyunGroup(syllable: string): string | null {
  const [, final] = splitSyllable(syllable);
  return tongyunFinals.find(([, finals]) => finals.includes(final))?.[0] ?? null;
}

export const tongyunSource: ToneSource = {
  name: '中华通韵',
  readLine: modernReader(tongyunGroup),
  areNeighbours: () => false,
  groupLabel(group) {
    const index = tongyunOrder.indexOf(group);
    return index < 0 ? group : `${numerals[index]}${group}`;
  },
};
