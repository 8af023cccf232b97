import { toneSourceFor, type VerseMode } from './verseCheck';

export type HintKind = '重字' | '撞韵' | '对仗';
export type HintLesson = '格律严谨' | '音韵和谐' | '对仗艺术精讲';

/** Something a writer may want to look at again; never a fault of the pattern. */
export interface VerseHint {
  readonly kind: HintKind;
  readonly line: number;
  /** The places meant, as [line, position] pairs. */
  readonly places: readonly (readonly [number, number])[];
  readonly message: string;
  readonly lesson: HintLesson;
}

export const parallelHintLabel = '对仗可再推敲';

// A small list of plainly marked word kinds; a pair is only questioned when both characters are listed here.
const wordClasses: Readonly<Record<string, string>> = {
  数: '一二三四五六七八九十百千万两双半孤独几数',
  色: '红绿青白黑黄紫翠碧苍朱丹素赤玄彤',
  方位: '东西南北上下左右前后中内外里间边',
  动: '来去归飞落开入出生流照送过到望思寄看听闻见知行坐卧起笑啼哭歌舞渡过问答别',
  名: '山水月风花云江河天日雨雪柳草木石松竹鸟雁鹤鱼马舟城楼门窗人客家国春秋夜朝烟霜露金火书',
};
const classOf = new Map<string, string>();
for (const [kind, chars] of Object.entries(wordClasses))
  for (const c of chars) if (!classOf.has(c)) classOf.set(c, kind);
const marked = new Set(['数', '色', '方位']);

const lineName = (k: number) => `第${'一二三四五六七八'[k]}句`;
const quote = (text: string) => `“${text}”`;

// A character repeated right beside itself (萧萧, 处处) is a deliberate 叠字, not a repeat.
function repeats(lines: readonly (readonly string[])[]): VerseHint[] {
  const runs = new Map<string, [number, number][]>();
  lines.forEach((chars, k) =>
    chars.forEach((c, i) => {
      if (i > 0 && chars[i - 1] === c) return;
      runs.set(c, [...(runs.get(c) ?? []), [k, i]]);
    }),
  );
  const hints: VerseHint[] = [];
  for (const [c, places] of runs) {
    if (places.length < 2) continue;
    const where = [...new Set(places.map(([k]) => lineName(k)))].join('、');
    hints.push({
      kind: '重字',
      line: places[0][0],
      places,
      lesson: '格律严谨',
      message: `${quote(c)}出现了${places.length}次（${where}）。近体诗篇幅短，一般避免重字；叠字不在此列。`,
    });
  }
  return hints;
}

// A line that does not rhyme but ends on a character of the poem's rhyme group blurs where the rhymes fall.
function rhymeClashes(
  lines: readonly (readonly string[])[],
  rhyming: readonly boolean[],
  group: string,
  mode: VerseMode,
): VerseHint[] {
  const source = toneSourceFor(mode);
  const label = source.groupLabel(group);
  const hints: VerseHint[] = [];
  lines.forEach((chars, k) => {
    if (rhyming[k] || chars.length === 0) return;
    const n = chars.length;
    const reading = source.readLine([chars[n - 1]])[0];
    if (!reading.rhymes.includes(group) && !reading.obliqueRhymes.includes(group)) return;
    hints.push({
      kind: '撞韵',
      line: k,
      places: [[k, n - 1]],
      lesson: '音韵和谐',
      message: `${lineName(k)}不押韵，末字${quote(chars[n - 1])}却与韵脚同属${label}（撞韵），读来像多押了一韵，可换一个不同韵的字。`,
    });
  });
  return hints;
}

// 颔联 and 颈联 of a 律诗 should face each other; flag only what is plainly off.
function parallelHints(lines: readonly (readonly string[])[]): VerseHint[] {
  const hints: VerseHint[] = [];
  for (const [a, b, name] of [
    [2, 3, '颔联'],
    [4, 5, '颈联'],
  ] as const) {
    const [x, y] = [lines[a] ?? [], lines[b] ?? []];
    const same: number[] = [];
    const clash: number[] = [];
    x.forEach((c, i) => {
      const d = y[i];
      if (d === undefined) return;
      const doubled = (x[i - 1] === c || x[i + 1] === c) && (y[i - 1] === d || y[i + 1] === d);
      if (c === d && !doubled) same.push(i);
      const [cx, cy] = [classOf.get(c), classOf.get(d)];
      if (cx && cy && cx !== cy && (marked.has(cx) || marked.has(cy))) clash.push(i);
    });
    const parts: string[] = [];
    if (same.length > 0) parts.push(`同一位置用了同一个字${same.map((i) => quote(x[i])).join('')}`);
    if (clash.length > 0) {
      parts.push(
        clash.map((i) => `${quote(x[i])}（${classOf.get(x[i])}）对${quote(y[i])}（${classOf.get(y[i])}）`).join('，') +
          '，词性不同',
      );
    }
    if (parts.length === 0) continue;
    const at = [...same, ...clash].sort((p, q) => p - q);
    hints.push({
      kind: '对仗',
      line: a,
      places: at.flatMap((i) => [[a, i] as const, [b, i] as const]),
      lesson: '对仗艺术精讲',
      message: `${parallelHintLabel}：${name}${parts.join('；')}。律诗的颔联、颈联一般要对仗，上下句同一位置宜用同类而不同的字。`,
    });
  }
  return hints;
}

/**
 * The writer's checks beyond the tones: 重字, 撞韵 (given the rhyme group and which lines rhyme) and, for a 律诗,
 * a first look at the 对仗 of 颔联 and 颈联 (`regulated`: the poem is a 律诗).
 */
export function verseHints(
  lines: readonly (readonly string[])[],
  rhyme: { readonly group: string | null; readonly rhyming: readonly boolean[]; readonly mode: VerseMode },
  regulated: boolean,
): VerseHint[] {
  return [
    ...repeats(lines),
    ...(rhyme.group ? rhymeClashes(lines, rhyme.rhyming, rhyme.group, rhyme.mode) : []),
    ...(regulated ? parallelHints(lines) : []),
  ].sort((p, q) => p.line - q.line);
}
