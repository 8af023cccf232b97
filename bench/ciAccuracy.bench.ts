// The 词 checker against the corpus it was derived from. Leave-one-out: each tune's 正体 is derived again without
// one piece, and that piece is checked against it. Mutation: in pieces judged 合谱, one character at a fixed
// position becomes a sure character of the other tone, or one rhyme becomes a character of another 部 (same
// tone, and not a 部 Song poets rhymed with it), and the checker must name that very place as a fault.
import { writeFileSync } from 'node:fs';

import { ciRhymeNeighbours } from '@/content/ciPatterns';
import { checkCiLines, type CiCheck } from '@/poetry/ciCheck';
import { ciRhymesOf } from '@/poetry/ciRhymes';
import { formLengths, type CiForm } from '@/poetry/ciTunes';
import { pingshuiSource } from '@/poetry/verseTones';

import { readSongCorpus, type CorpusPiece } from '../scripts/support/ciCorpus';
import {
  addPiece,
  deriveForm,
  deriveTunes,
  readPiece,
  rules,
  type DeriveRules,
  type DerivedTune,
} from '../scripts/support/ciDerive';

// A small fixed generator, so that every run mutates the same places.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const corpus = readSongCorpus();
const tunes = deriveTunes(corpus.pieces);

// Replacement characters: sure single-tone characters of the corpus's line ends, each with one 部 only.
const pool: Record<'平' | '仄', { char: string; rhyme: number }[]> = { 平: [], 仄: [] };
const seen = new Set<string>();
for (const tune of tunes) {
  for (const p of tune.forms[0].pieces) {
    for (const line of p.lines) {
      const ch = line[line.length - 1];
      if (seen.has(ch)) continue;
      seen.add(ch);
      const [reading] = pingshuiSource.readLine([ch]);
      if (reading.tone !== '平' && reading.tone !== '仄') continue;
      const rhymes = [...new Set(ciRhymesOf(ch, reading).map((r) => r.rhyme))];
      if (rhymes.length === 1) pool[reading.tone].push({ char: ch, rhyme: rhymes[0] });
    }
  }
}

interface TuneFigures {
  tune: string;
  pieces: number;
  mainPieces: number;
  leaveOneOut: number;
  fullData: number;
}

const perTune: TuneFigures[] = [];
const mutation = { tone: { tried: 0, caught: 0 }, rhyme: { tried: 0, caught: 0 } };
const missed: string[] = [];
const rand = random(20);

function caughtAt(check: CiCheck, line: number, position: number): boolean {
  return check.faults.some(
    (f) => f.severity === 'fault' && f.lines.includes(line) && (f.line !== line || f.positions.includes(position)),
  );
}

/** Whether a piece of the tune's 正体 passes against the pattern derived without it. */
function passesWithoutItself(tune: DerivedTune, piece: CorpusPiece, trial: DeriveRules): boolean {
  const { sums, form: full } = tune.forms[0];
  const reading = readPiece(piece);
  addPiece(sums, reading, -1);
  const form = deriveForm(
    sums,
    trial,
    full.stanzas.map((s) => [...s]),
  );
  addPiece(sums, reading, 1);
  return checkCiLines(piece.lines, tune.name, form, '正体').regular;
}

for (const tune of tunes) {
  const { pieces, form: full } = tune.forms[0];
  let leaveOneOut = 0;
  let fullData = 0;
  for (const piece of pieces) {
    if (passesWithoutItself(tune, piece, rules)) leaveOneOut++;
    const check = checkCiLines(piece.lines, tune.name, full, '正体');
    if (!check.regular) continue;
    fullData++;
    mutate(tune.name, full, piece.lines);
  }
  perTune.push({
    tune: tune.name,
    pieces: tune.pieces,
    mainPieces: pieces.length,
    leaveOneOut: leaveOneOut / pieces.length,
    fullData: fullData / pieces.length,
  });
}

function lineOf(form: CiForm, at: number): [number, number] {
  let start = 0;
  const lengths = formLengths(form);
  for (let k = 0; k < lengths.length; k++) {
    if (at < start + lengths[k]) return [k, at - start];
    start += lengths[k];
  }
  throw new Error(`position ${at} is outside the form`);
}

function mutate(tune: string, form: CiForm, lines: readonly (readonly string[])[]) {
  const flat = lines.flat();
  const lengths = formLengths(form);
  // One tone mutation: a fixed position, a sure character of the other tone.
  const fixed = form.tones.flatMap((t, i) => (t === '可' ? [] : [i]));
  if (fixed.length > 0) {
    const at = fixed[Math.floor(rand() * fixed.length)];
    const want = form.tones[at] === '平' ? '仄' : '平';
    const [k, i] = lineOf(form, at);
    const rhymeEnd = i === lengths[k] - 1 && form.rhymes[k] >= 0;
    // At a rhyme the new character keeps the rhyme's 部, so that only its tone is wrong.
    const ownRhymes = ciRhymesOf(flat[at], pingshuiSource.readLine([flat[at]])[0]).map((r) => r.rhyme);
    const choices = pool[want].filter((c) => !rhymeEnd || ownRhymes.includes(c.rhyme));
    if (choices.length > 0) {
      const changed = [...flat];
      changed[at] = choices[Math.floor(rand() * choices.length)].char;
      mutation.tone.tried++;
      const check = checkCiLines(regroup(changed, lengths), tune, form, '正体');
      if (caughtAt(check, k, i)) mutation.tone.caught++;
      else missed.push(`${tune} tone ${k + 1}:${i + 1} ${flat[at]}→${changed[at]}`);
    }
  }
  // One rhyme mutation: a rhyming line end, a character of the same tone in another 部.
  const rhymeLines = form.rhymes.flatMap((r, k) => (r >= 0 ? [k] : []));
  if (rhymeLines.length === 0) return;
  const k = rhymeLines[Math.floor(rand() * rhymeLines.length)];
  const start = lengths.slice(0, k).reduce((a, b) => a + b, 0);
  const at = start + lengths[k] - 1;
  const [reading] = pingshuiSource.readLine([flat[at]]);
  const tone = form.tones[at] === '可' ? reading.tone : form.tones[at];
  if (tone !== '平' && tone !== '仄') return;
  // The 部 the rhyme's other ends share, so that the new one is surely outside it.
  const others = form.rhymes.flatMap((r, j) => (r === form.rhymes[k] && j !== k ? [j] : []));
  const sharedRhymes = new Set<number>();
  for (const j of others) {
    const end = lengths.slice(0, j + 1).reduce((a, b) => a + b, 0) - 1;
    for (const r of ciRhymesOf(flat[end], pingshuiSource.readLine([flat[end]])[0])) sharedRhymes.add(r.rhyme);
  }
  for (const r of ciRhymesOf(flat[at], reading)) sharedRhymes.add(r.rhyme);
  // Nor in a 部 Song poets rhymed with those (通押), which the checker only warns about.
  for (const [x, y] of ciRhymeNeighbours) {
    if (sharedRhymes.has(x)) sharedRhymes.add(y);
    else if (sharedRhymes.has(y)) sharedRhymes.add(x);
  }
  const choices = pool[tone].filter((c) => !sharedRhymes.has(c.rhyme));
  if (choices.length === 0) return;
  const changed = [...flat];
  changed[at] = choices[Math.floor(rand() * choices.length)].char;
  mutation.rhyme.tried++;
  const check = checkCiLines(regroup(changed, lengths), tune, form, '正体');
  if (caughtAt(check, k, lengths[k] - 1)) mutation.rhyme.caught++;
  else missed.push(`${tune} rhyme line ${k + 1} ${flat[at]}→${changed[at]}`);
}

function regroup(flat: readonly string[], lengths: readonly number[]): string[][] {
  const out: string[][] = [];
  let at = 0;
  for (const n of lengths) {
    out.push(flat.slice(at, at + n));
    at += n;
  }
  return out;
}

// The threshold against what it costs: at each candidate, the share of positions it fixes (what the checker can
// catch) and the leave-one-out share of 正体 pieces judged 合谱 (what it wrongly rejects).
const thresholds = [0.75, 0.8, 0.85, 0.9, 0.95].map((threshold) => {
  const trial = { ...rules, threshold };
  let passed = 0;
  let pieces = 0;
  let fixed = 0;
  let positions = 0;
  for (const tune of tunes) {
    const { sums, pieces: group, form: full } = tune.forms[0];
    const own = deriveForm(
      sums,
      trial,
      full.stanzas.map((s) => [...s]),
    );
    fixed += own.tones.filter((t) => t !== '可').length;
    positions += own.tones.length;
    for (const piece of group) {
      if (passesWithoutItself(tune, piece, trial)) passed++;
      pieces++;
    }
  }
  return { threshold, fixedShare: fixed / positions, leaveOneOut: passed / pieces };
});

const mainPieces = perTune.reduce((n, t) => n + t.mainPieces, 0);
const weighted = (key: 'leaveOneOut' | 'fullData') =>
  perTune.reduce((n, t) => n + t[key] * t.mainPieces, 0) / mainPieces;
const result = {
  rules,
  mainPieces,
  leaveOneOut: weighted('leaveOneOut'),
  fullData: weighted('fullData'),
  perTune,
  mutation: {
    tone: { ...mutation.tone, share: mutation.tone.caught / mutation.tone.tried },
    rhyme: { ...mutation.rhyme, share: mutation.rhyme.caught / mutation.rhyme.tried },
  },
  missed: missed.slice(0, 40),
  thresholds,
};

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
console.log(`正体 pieces judged 合谱 (${mainPieces} pieces of the fifty tunes' 正体):`);
console.log('  tune                pieces  正体   leave-one-out  whole table');
for (const t of perTune) {
  console.log(
    `  ${t.tune.padEnd(8, '　')}  ${String(t.pieces).padStart(6)} ${String(t.mainPieces).padStart(5)}   ${pct(t.leaveOneOut).padStart(12)}  ${pct(t.fullData).padStart(11)}`,
  );
}
console.log(
  `  all (weighted by pieces): leave-one-out ${pct(result.leaveOneOut)}, whole table ${pct(result.fullData)}`,
);
console.log(
  `Mutations caught at the right place: tone ${mutation.tone.caught}/${mutation.tone.tried} (${pct(result.mutation.tone.share)}), rhyme ${mutation.rhyme.caught}/${mutation.rhyme.tried} (${pct(result.mutation.rhyme.share)})`,
);
for (const m of missed.slice(0, 15)) console.log(`  missed: ${m}`);
console.log('Threshold against positions fixed and leave-one-out (all fifty 正体):');
for (const t of thresholds) {
  console.log(
    `  ${pct(t.threshold)}: ${pct(t.fixedShare)} of positions fixed, leave-one-out ${pct(t.leaveOneOut)} 合谱`,
  );
}
if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
