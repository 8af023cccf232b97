import { pinyin } from 'pinyin-pro';

import { splitSyllable, type CharReading } from './verseTones';

// The rhyme divisions of 词 (词林正韵): nineteen 部, each the classical merge of whole 平水韵 groups, level,
// rising and departing readings of a 部 together, the entering tone in five 部 of its own. Five groups are
// shared out between two 部 (元, 灰, 佳 and their rising and departing partners, with 泰, 卦, 队); the share
// follows the older rhymes those groups swallowed, which still show in the modern final: 元韵 (-an) against
// 魂痕 (-en, -un); 灰 (-ui) against 咍 (-ai); 佳 (-a) against 皆 (-ai, -ie); in 泰 the open 泰 带 (-ai) against the
// rounded 外 会 最.

/** The number of a 部, 1 to 19; 15 to 19 are the entering-tone 部. */
export type CiRhymeNumber = number;

// Each 部 as its whole 平水韵 groups, level, rising and departing (or entering) in turn; the shared groups are
// handed out character by character below.
const parts: readonly string[] = [
  '东冬 董肿 送宋',
  '江阳 讲养 绛漾',
  '支微齐 纸尾荠 寘未霁',
  '鱼虞 语麌 御遇',
  ' 蟹 ',
  '真文 轸吻 震问',
  '寒删先 旱潸铣 翰谏霰',
  '萧肴豪 筱巧皓 啸效号',
  '歌 哿 个',
  '麻 马 祃',
  '庚青蒸 梗迥 敬径',
  '尤 有 宥',
  '侵 寝 沁',
  '覃盐咸 感琰豏 勘艳陷',
  '屋沃',
  '觉药',
  '质陌锡职缉',
  '物月曷黠屑叶',
  '合洽',
];

const whole = new Map<string, CiRhymeNumber>();
parts.forEach((groups, index) => {
  for (const group of groups.replace(/ /g, '')) whole.set(group, index + 1);
});

// Shared groups: [部 when the modern final matches, 部 otherwise, the finals of the first].
const shared: Readonly<Record<string, readonly [CiRhymeNumber, CiRhymeNumber, readonly string[]]>> = {
  元: [7, 6, ['an', 'ian', 'uan', 'üan']],
  阮: [7, 6, ['an', 'ian', 'uan', 'üan']],
  愿: [7, 6, ['an', 'ian', 'uan', 'üan']],
  灰: [5, 3, ['ai', 'uai']],
  贿: [5, 3, ['ai', 'uai']],
  队: [5, 3, ['ai', 'uai']],
  泰: [5, 3, ['ai', 'a']],
  佳: [10, 5, ['a', 'ia', 'ua']],
  卦: [10, 5, ['a', 'ia', 'ua']],
};

const numerals = '一二三四五六七八九十';

/** 第七部, 第十五部 …, as the reader sees it. */
export function ciRhymeLabel(n: CiRhymeNumber): string {
  const tens = Math.floor(n / 10);
  const units = n % 10;
  const name = `${tens === 0 ? '' : tens === 1 ? '十' : `${numerals[tens - 1]}十`}${units === 0 ? '' : numerals[units - 1]}`;
  return `第${name}部`;
}

function finalsOf(ch: string): string[] {
  const readings = pinyin(ch, { toneType: 'none', type: 'array', multiple: true });
  return readings.map((s) => splitSyllable(s)[1]);
}

function partOf(group: string, ch: string): CiRhymeNumber[] {
  const direct = whole.get(group);
  if (direct !== undefined) return [direct];
  const split = shared[group];
  if (!split) return [];
  const [matched, other, finals] = split;
  const own = finalsOf(ch);
  if (own.length === 0) return [matched, other];
  const out = new Set(own.map((f) => (finals.includes(f) ? matched : other)));
  return [...out].sort((a, b) => a - b);
}

/** One reading's place: its 部 and whether it is level, rising-or-departing, or entering. */
export interface CiRhymeReading {
  readonly rhyme: CiRhymeNumber;
  readonly tone: '平' | '仄';
}

/** The 部 of every reading of a character, given its 平水韵 readings; empty when none is known. */
export function ciRhymesOf(ch: string, reading: CharReading): CiRhymeReading[] {
  const out: CiRhymeReading[] = [];
  const seen = new Set<string>();
  const add = (rhyme: CiRhymeNumber, tone: '平' | '仄') => {
    const key = `${rhyme}${tone}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ rhyme, tone });
  };
  for (const group of reading.rhymes) for (const n of partOf(group, ch)) add(n, '平');
  // Oblique groups come as 上声董, 去声送, 入声屋.
  for (const label of reading.obliqueRhymes) for (const n of partOf(label.slice(2), ch)) add(n, '仄');
  return out;
}
