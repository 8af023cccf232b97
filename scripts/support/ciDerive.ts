// Deriving a 词 pattern from pieces of one shape: tone votes per position, rhymes from how often two line ends
// share a 部 against how often they would by chance. Kept as sums over pieces, so that leaving one piece out is a
// subtraction.
import { ciRhymesOf } from '@/poetry/ciRhymes';
import type { CiForm, CiTone } from '@/poetry/ciTunes';
import { pingshuiSource } from '@/poetry/verseTones';

import { notTunes, type CorpusPiece } from './ciCorpus';

/** One piece as the derivation sees it: the sure tone of every character and the 部 of every line end. */
export interface PieceReading {
  readonly tones: readonly ('平' | '仄' | null)[];
  readonly ends: readonly (readonly number[])[];
  readonly sentenceEnds: readonly boolean[];
}

export function readPiece(piece: CorpusPiece): PieceReading {
  const tones: ('平' | '仄' | null)[] = [];
  const ends: number[][] = [];
  for (const line of piece.lines) {
    const readings = pingshuiSource.readLine(line);
    for (const r of readings) tones.push(r.tone === '平' || r.tone === '仄' ? r.tone : null);
    const last = line.length - 1;
    ends.push([...new Set(ciRhymesOf(line[last], readings[last]).map((x) => x.rhyme))]);
  }
  return { tones, ends, sentenceEnds: piece.sentenceEnds };
}

export interface ShapeSums {
  pieces: number;
  readonly lengths: readonly number[];
  /** [平, 仄] votes per position. */
  readonly votes: [number, number][];
  /** Per pair of lines (i < j, at i * n + j): pieces where both ends are known, and where they share a 部. */
  readonly known: number[];
  readonly shared: number[];
  /** Per line: pieces whose end is known, and how many of them can read in each 部 (index 1 to 19). */
  readonly endKnown: number[];
  readonly endRhymes: number[][];
  /** Per line: pieces that end a sentence there. */
  readonly sentenceEnds: number[];
}

export function emptySums(lengths: readonly number[]): ShapeSums {
  const n = lengths.length;
  const positions = lengths.reduce((a, b) => a + b, 0);
  return {
    pieces: 0,
    lengths,
    votes: Array.from({ length: positions }, () => [0, 0] as [number, number]),
    known: new Array<number>(n * n).fill(0),
    shared: new Array<number>(n * n).fill(0),
    endKnown: new Array<number>(n).fill(0),
    endRhymes: Array.from({ length: n }, () => new Array<number>(20).fill(0)),
    sentenceEnds: new Array<number>(n).fill(0),
  };
}

/** Adds a piece to the sums (sign 1) or takes it out again (sign -1). */
export function addPiece(sums: ShapeSums, piece: PieceReading, sign: 1 | -1 = 1): void {
  sums.pieces += sign;
  piece.tones.forEach((tone, i) => {
    if (tone === '平') sums.votes[i][0] += sign;
    else if (tone === '仄') sums.votes[i][1] += sign;
  });
  const n = sums.lengths.length;
  for (let i = 0; i < n; i++) {
    const a = piece.ends[i];
    if (piece.sentenceEnds[i]) sums.sentenceEnds[i] += sign;
    if (a.length === 0) continue;
    sums.endKnown[i] += sign;
    for (const r of a) sums.endRhymes[i][r] += sign;
    for (let j = i + 1; j < n; j++) {
      const b = piece.ends[j];
      if (b.length === 0) continue;
      sums.known[i * n + j] += sign;
      if (a.some((r) => b.includes(r))) sums.shared[i * n + j] += sign;
    }
  }
}

export interface DeriveRules {
  /** The share of sure votes one tone needs for the position to be fixed to it. */
  readonly threshold: number;
  /** Fewer sure votes than this leave a position free. */
  readonly minVotes: number;
  /** Two line ends rhyme when they share a 部 in at least this share of pieces … */
  readonly rhymeShare: number;
  /** … and this many times as often as two ends drawn from different pieces would, */
  readonly rhymeLift: number;
  /** … unless they share one in this share of pieces, which no chance explains. */
  readonly rhymeSure: number;
}

export interface RhymePair {
  readonly a: number;
  readonly b: number;
  readonly share: number;
  readonly chance: number;
}

/** How often lines i and j share a 部, and how often they would by chance (ends drawn from different pieces). */
export function rhymePairs(sums: ShapeSums): RhymePair[] {
  const n = sums.lengths.length;
  const out: RhymePair[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const known = sums.known[i * n + j];
      if (known === 0 || sums.endKnown[i] === 0 || sums.endKnown[j] === 0) continue;
      let chance = 0;
      for (let r = 1; r < 20; r++) {
        chance += (sums.endRhymes[i][r] / sums.endKnown[i]) * (sums.endRhymes[j][r] / sums.endKnown[j]);
      }
      out.push({ a: i, b: j, share: sums.shared[i * n + j] / known, chance: Math.min(1, chance) });
    }
  }
  return out;
}

export const isRhymePair = (p: RhymePair, rules: DeriveRules) =>
  p.share >= rules.rhymeShare && (p.share >= rules.rhymeLift * p.chance || p.share >= rules.rhymeSure);

function rhymeSets(sums: ShapeSums, rules: DeriveRules): number[] {
  const n = sums.lengths.length;
  const parent = Array.from({ length: n }, (_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  const linked = new Array<boolean>(n).fill(false);
  for (const p of rhymePairs(sums)) {
    if (!isRhymePair(p, rules)) continue;
    linked[p.a] = linked[p.b] = true;
    const [x, y] = [root(p.a), root(p.b)];
    if (x !== y) parent[Math.max(x, y)] = Math.min(x, y);
  }
  const names = new Map<number, number>();
  return Array.from({ length: n }, (_, i) => {
    if (!linked[i]) return -1;
    const r = root(i);
    if (!names.has(r)) names.set(r, names.size);
    return names.get(r) as number;
  });
}

/**
 * Splits the lines into stanzas, at a sentence end in most pieces: the split that halves the characters most
 * evenly, a closing line the two parts share counting for a little. A tune with no split within a fifth of even
 * (or a third, where the parts share two closing lines, as 双调 tunes often do) is a single stanza.
 */
export function stanzaSplit(sums: ShapeSums): number[][] {
  const lengths = sums.lengths;
  const n = lengths.length;
  const total = lengths.reduce((a, b) => a + b, 0);
  let best: { at: number; close: number; imbalance: number; score: number } | null = null;
  for (let at = 2; at <= n - 2; at++) {
    if (sums.sentenceEnds[at - 1] * 2 < sums.pieces) continue;
    let close = 0;
    while (close < at && close < n - at && lengths[at - 1 - close] === lengths[n - 1 - close]) close++;
    const first = lengths.slice(0, at).reduce((a, b) => a + b, 0);
    const imbalance = Math.abs(2 * first - total) / total;
    const score = imbalance - 0.02 * close;
    if (!best || score < best.score) best = { at, close, imbalance, score };
  }
  if (!best || best.imbalance > (best.close >= 2 ? 1 / 3 : 1 / 5)) return [lengths.slice()];
  return [lengths.slice(0, best.at), lengths.slice(best.at)];
}

export function toneOf(votes: readonly [number, number], rules: DeriveRules): CiTone {
  const [level, oblique] = votes;
  const sure = level + oblique;
  if (sure < rules.minVotes) return '可';
  if (level >= rules.threshold * sure) return '平';
  if (oblique >= rules.threshold * sure) return '仄';
  return '可';
}

/** The pattern the sums show. */
export function deriveForm(sums: ShapeSums, rules: DeriveRules, stanzas?: number[][]): CiForm {
  return {
    pieces: sums.pieces,
    stanzas: stanzas ?? stanzaSplit(sums),
    tones: sums.votes.map((v) => toneOf(v, rules)),
    counts: sums.votes.map(([a, b]) => [a, b] as const),
    rhymes: rhymeSets(sums, rules),
  };
}

// ---- The tune set ------------------------------------------------------------------------------------------

export const tuneCount = 50;
export const variantShare = 0.1;

// The threshold sits where the data parts: over every position of the fifty 正体, the majority tone's share is
// spread evenly from 50% to 75% (about 150 to 190 positions per 5% band: the free positions), falls to a trough at
// 75–90% (about 90 to 100 per band) and rises again above 90% (about 160, then over 2,000 positions at 95% or
// more: the fixed ones). 85% is the middle of the trough; the benchmark's sweep shows what moving it costs. A
// position needs eight sure votes before it is fixed at all. Two line ends rhyme when they share a 部 in at
// least half the pieces and three times as often as ends drawn from two different pieces do; real rhymes share
// one in 80–100% of pieces against a chance of 10–20%, other line ends stay near chance. Where many pieces answer
// one model on its own rhymes (青玉案 after 贺铸), chance itself reaches 40%; ends that share a 部 in 90% of pieces
// rhyme all the same.
export const rules: DeriveRules = {
  threshold: 0.85,
  minVotes: 8,
  rhymeShare: 0.5,
  rhymeLift: 3,
  rhymeSure: 0.9,
};

export interface DerivedForm {
  readonly form: CiForm;
  readonly sums: ShapeSums;
  readonly pieces: readonly CorpusPiece[];
}

export interface DerivedTune {
  readonly name: string;
  readonly pieces: number;
  readonly forms: readonly DerivedForm[];
  /** Pieces of shapes too rare to keep. */
  readonly leftOut: number;
}

/** Groups the corpus into the fifty tunes and derives every kept shape. */
export function deriveTunes(pieces: readonly CorpusPiece[]): DerivedTune[] {
  const byTune = new Map<string, CorpusPiece[]>();
  for (const p of pieces) {
    if (notTunes.has(p.tune)) continue;
    const list = byTune.get(p.tune) ?? [];
    list.push(p);
    byTune.set(p.tune, list);
  }
  const chosen = [...byTune].sort((a, b) => b[1].length - a[1].length || (a[0] < b[0] ? -1 : 1)).slice(0, tuneCount);
  return chosen.map(([name, list]) => {
    const byShape = new Map<string, CorpusPiece[]>();
    for (const p of list) {
      const group = byShape.get(p.shape) ?? [];
      group.push(p);
      byShape.set(p.shape, group);
    }
    const shapes = [...byShape].sort((a, b) => b[1].length - a[1].length || (a[0] < b[0] ? -1 : 1));
    const kept = shapes.filter(([, group], i) => i === 0 || group.length >= variantShare * list.length);
    const forms = kept.map(([shape, group]) => {
      const sums = emptySums(shape.split(',').map(Number));
      for (const p of group) addPiece(sums, readPiece(p));
      return { form: deriveForm(sums, rules), sums, pieces: group };
    });
    const keptCount = kept.reduce((n, [, group]) => n + group.length, 0);
    return { name, pieces: list.length, forms, leftOut: list.length - keptCount };
  });
}

// ---- Neighbouring 部 ---------------------------------------------------------------------------------------

// Song poets rhymed some 部 together that 词林正韵 keeps apart (-n with -ng, 灰 with 咍, the entering tones among
// themselves). Over the rhymes of every 正体 piece with a clear majority 部, an end outside it in one other 部
// counts for that pair; a pair whose count reaches this share of the two 部's ends is taken as 通押. The shares fall
// in two bands: eight pairs at 1.2–5.7%, every other pair at 0.63% or below.
export const neighbourShare = 0.01;

export interface RhymeMixing {
  readonly pair: readonly [number, number];
  readonly count: number;
  readonly share: number;
}

/** How often each pair of 部 met in one rhyme, against the ends of the two 部; commonest first. */
export function rhymeMixing(tunes: readonly DerivedTune[]): RhymeMixing[] {
  const ends = new Array<number>(20).fill(0);
  const mixed = new Map<string, number>();
  for (const tune of tunes) {
    const { form, pieces } = tune.forms[0];
    for (const piece of pieces) {
      const reading = readPiece(piece);
      const sets = new Map<number, (readonly number[])[]>();
      form.rhymes.forEach((set, k) => {
        if (set < 0 || reading.ends[k].length === 0) return;
        sets.set(set, [...(sets.get(set) ?? []), reading.ends[k]]);
      });
      for (const list of sets.values()) {
        const tally = new Array<number>(20).fill(0);
        for (const own of list) for (const r of own) tally[r]++;
        const most = Math.max(...tally);
        const main = tally.indexOf(most);
        if (most * 2 <= list.length) continue;
        for (const own of list) {
          if (own.includes(main)) ends[main]++;
          else if (own.length === 1) {
            const key = [main, own[0]].sort((a, b) => a - b).join('-');
            mixed.set(key, (mixed.get(key) ?? 0) + 1);
          }
        }
      }
    }
  }
  return [...mixed]
    .map(([key, count]) => {
      const [a, b] = key.split('-').map(Number);
      return { pair: [a, b] as const, count, share: count / (ends[a] + ends[b]) };
    })
    .sort((x, y) => y.share - x.share || x.pair[0] - y.pair[0] || x.pair[1] - y.pair[1]);
}
