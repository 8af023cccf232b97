import { ciRhymeNeighbours } from '@/content/ciPatterns';

import { ciRhymeLabel, ciRhymesOf, type CiRhymeNumber } from './ciRhymes';
import { ciRhymeKind, formLengths, type CiForm, type CiRhymeKind, type CiTone, type CiTune } from './ciTunes';
import { parseDraft, type LessonTitle } from './verseCheck';
import { pingshuiSource, type CharReading, type ToneClass } from './verseTones';

/** 通押: two 部 that Song poets rhymed together and 词林正韵 keeps apart, told as a warning, not a fault. */
export type CiFaultKind = '平仄不合' | '出韵' | '通押';

export interface CiCheckedChar {
  readonly char: string;
  readonly tone: ToneClass;
  /** What the pattern asks for here. */
  readonly expected: CiTone;
  /** The reading taken for a 两读 character where the pattern fixes the tone. */
  readonly assumed: '平' | '仄' | null;
  readonly status: 'fault' | 'warning' | null;
}

export interface CiCheckedLine {
  readonly text: string;
  readonly chars: readonly CiCheckedChar[];
  /** 0-based stanza, and line within it. */
  readonly stanza: number;
  readonly lineInStanza: number;
  /** The line's pattern as ○●◎. */
  readonly pattern: string;
  readonly rhymes: boolean;
  /** The 部 its end rhymes in, where it rhymes and is known. */
  readonly rhymeGroup: string | null;
}

export interface CiFault {
  readonly kind: CiFaultKind;
  readonly severity: 'fault' | 'warning';
  /** 0-based line (stanzas run together) and character positions. */
  readonly line: number;
  readonly positions: readonly number[];
  /** Every line the fault concerns: the line itself, or all the ends of a rhyme split evenly between two 部. */
  readonly lines: readonly number[];
  /** Where, for the reader: 上片第二句第四字. */
  readonly place: string;
  readonly message: string;
  readonly lesson: LessonTitle;
}

export interface CiCheck {
  readonly kind: 'checked';
  readonly tune: string;
  /** 正体, or 又一体 with its number among the tune's other shapes. */
  readonly formName: string;
  readonly rhymeKind: CiRhymeKind;
  /** The form the draft was read against. */
  readonly form: CiForm;
  readonly lines: readonly CiCheckedLine[];
  /** The 部 of each rhyme in order (换韵 tunes have several); null where none could be judged. */
  readonly rhymeGroups: readonly (string | null)[];
  readonly faults: readonly CiFault[];
  /** Readings assumed for 两读 characters, lines punctuated otherwise than the pattern, what was not judged. */
  readonly notes: readonly string[];
  readonly unknownChars: readonly string[];
  readonly regular: boolean;
  /** 合谱, or 不合谱 with the faults counted. */
  readonly summary: string;
}

export interface CiShapeProblem {
  readonly kind: 'shape';
  readonly message: string;
}

export type CiCheckResult = CiCheck | CiShapeProblem;

const toneLesson: LessonTitle = '格律严谨';
const rhymeLesson: LessonTitle = '音韵和谐';

const digits = '一二三四五六七八九';

/** 一 … 九十九, for line and character numbers. */
function numberName(n: number): string {
  if (n < 10) return digits[n - 1];
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return `${tens === 1 ? '' : digits[tens - 1]}十${units === 0 ? '' : digits[units - 1]}`;
}

const stanzaNames = ['上片', '下片', '三叠', '四叠'];

/** 上片第二句 for a two-stanza tune, 第二句 for a single one. */
export function ciLineName(form: CiForm, stanza: number, lineInStanza: number): string {
  const prefix = form.stanzas.length > 1 ? (stanzaNames[stanza] ?? `第${numberName(stanza + 1)}段`) : '';
  return `${prefix}第${numberName(lineInStanza + 1)}句`;
}

const quote = (text: string) => `“${text}”`;

// ---- Fitting the draft to a shape -------------------------------------------------------------------------

const boundaries = (lengths: readonly number[]) => {
  const out = new Set<number>();
  let at = 0;
  for (const n of lengths.slice(0, -1)) out.add((at += n));
  return out;
};

/** Clause breaks placed elsewhere than the pattern's, for a draft of the pattern's length; null when it is not. */
export function breakDifference(lengths: readonly number[], form: CiForm): number | null {
  const own = formLengths(form);
  const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
  if (sum(lengths) !== sum(own)) return null;
  const a = boundaries(lengths);
  const b = boundaries(own);
  let diff = 0;
  for (const x of a) if (!b.has(x)) diff++;
  for (const x of b) if (!a.has(x)) diff++;
  return diff;
}

// Editions punctuate some long lines differently (a 领字 set off by a comma, two clauses run together): a draft
// of a shape's length is read against it, and suggested for it when its breaks differ in at most two places or
// a fifth of its lines.
const suggestTolerance = (lines: number) => Math.max(2, Math.floor(lines / 5));

/** The tune's form the draft is read against: its exact shape first, then the one closest in breaks. */
export function fitForm(
  tune: CiTune,
  lengths: readonly number[],
  tolerance = Infinity,
): { form: CiForm; index: number; diff: number } | null {
  let best = null as { form: CiForm; index: number; diff: number } | null;
  tune.forms.forEach((form, index) => {
    const diff = breakDifference(lengths, form);
    if (diff === null || diff > tolerance) return;
    if (best === null || diff < best.diff) best = { form, index, diff };
  });
  return best;
}

function shapeText(form: CiForm): string {
  const total = formLengths(form).reduce((a, b) => a + b, 0);
  const parts = form.stanzas.map((s, i) => `${form.stanzas.length > 1 ? stanzaNames[i] : ''}${s.join('、')}`);
  return `${parts.join('，')}（共${total}字）`;
}

// ---- Checking -----------------------------------------------------------------------------------------------

interface Placed {
  readonly stanza: number;
  readonly lineInStanza: number;
  readonly start: number;
  readonly length: number;
}

function placesOf(form: CiForm): Placed[] {
  const out: Placed[] = [];
  let start = 0;
  form.stanzas.forEach((stanza, s) => {
    stanza.forEach((length, k) => {
      out.push({ stanza: s, lineInStanza: k, start, length });
      start += length;
    });
  });
  return out;
}

function toneWord(tone: ToneClass): string {
  return tone === '平' || tone === '仄' ? `${tone}声` : tone === '两读' ? '平仄两读' : '读音不明';
}

interface RhymeOutcome {
  groups: (string | null)[];
  lineGroups: Map<number, string>;
  faults: CiFault[];
}

function checkRhymes(
  form: CiForm,
  places: readonly Placed[],
  chars: readonly string[],
  readings: readonly CharReading[],
  neighbours: readonly (readonly [number, number])[],
): RhymeOutcome {
  const near = (a: CiRhymeNumber, b: CiRhymeNumber) =>
    neighbours.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const sets = Math.max(-1, ...form.rhymes) + 1;
  const groups: (string | null)[] = [];
  const lineGroups = new Map<number, string>();
  const faults: CiFault[] = [];
  for (let set = 0; set < sets; set++) {
    const lines = form.rhymes.flatMap((r, k) => (r === set ? [k] : []));
    const endRhymes = new Map<number, CiRhymeNumber[]>();
    for (const k of lines) {
      const at = places[k].start + places[k].length - 1;
      const own = [...new Set(ciRhymesOf(chars[at], readings[at]).map((x) => x.rhyme))];
      if (own.length > 0) endRhymes.set(k, own);
    }
    const tally = new Map<CiRhymeNumber, number>();
    for (const own of endRhymes.values()) for (const r of own) tally.set(r, (tally.get(r) ?? 0) + 1);
    // The 部 most ends can read in. Where two 部 are held by equally many ends, nothing tells which ends are
    // wrong, so the ends outside their common 部 are named together as one fault.
    let most = 0;
    for (const count of tally.values()) most = Math.max(most, count);
    const leaders = [...tally]
      .filter(([, count]) => count === most)
      .map(([r]) => r)
      .sort((a, b) => a - b);
    if (leaders.length === 0 || endRhymes.size < 2) {
      groups.push(leaders.length === 0 ? null : ciRhymeLabel(leaders[0]));
      continue;
    }
    const main = leaders[0];
    const label = ciRhymeLabel(main);
    // Equal shares between 部 Song poets rhymed together is a 通押, judged from the first of them.
    const allNear = leaders.every((a) => leaders.every((b) => a === b || near(a, b)));
    const tied = leaders.length > 1 && most < endRhymes.size && !allNear;
    groups.push(tied ? null : label);
    const astray: number[] = [];
    for (const [k, own] of endRhymes) {
      if (!tied && own.includes(main)) {
        lineGroups.set(k, label);
      } else {
        lineGroups.set(k, ciRhymeLabel(own[0]));
        if (!tied) astray.push(k);
      }
    }
    if (tied) {
      const ends = [...endRhymes.keys()];
      const first = ends[0];
      const names = ends.map((k) => ciLineName(form, places[k].stanza, places[k].lineInStanza));
      const endChars = ends.map((k) => quote(chars[places[k].start + places[k].length - 1]));
      faults.push({
        kind: '出韵',
        severity: 'fault',
        line: first,
        positions: [places[first].length - 1],
        lines: ends,
        place: `${names.join('、')}末字`,
        lesson: rhymeLesson,
        message: `${names.join('、')}的韵脚${endChars.join('')}应押同一部韵，现在分属${leaders.map(ciRhymeLabel).join('、')}，出韵了。`,
      });
      continue;
    }
    for (const k of astray) {
      const own = endRhymes.get(k) as CiRhymeNumber[];
      const p = places[k];
      const at = p.start + p.length - 1;
      const name = ciLineName(form, p.stanza, p.lineInStanza);
      const neighbour = own.find((r) => near(r, main));
      faults.push({
        kind: neighbour === undefined ? '出韵' : '通押',
        severity: neighbour === undefined ? 'fault' : 'warning',
        line: k,
        positions: [p.length - 1],
        lines: [k],
        place: `${name}末字`,
        lesson: rhymeLesson,
        message:
          neighbour === undefined
            ? `${name}韵脚${quote(chars[at])}属${own.map(ciRhymeLabel).join('、')}，与这一韵的其他韵脚（${label}）不同，出韵了。`
            : `${name}韵脚${quote(chars[at])}属${ciRhymeLabel(neighbour)}，与这一韵的${label}通押：宋人常这样押，词林正韵则分作两部，严格讲算出韵。`,
      });
    }
  }
  return { groups, lineGroups, faults };
}

/** Checks draft lines, already cut to the form's line lengths, against one form of a tune. */
export function checkCiLines(
  lines: readonly (readonly string[])[],
  tune: string,
  form: CiForm,
  formName: string,
  neighbours: readonly (readonly [number, number])[] = ciRhymeNeighbours,
): CiCheck {
  const chars = lines.flat();
  const places = placesOf(form);
  const readings: CharReading[] = [];
  for (const p of places) readings.push(...pingshuiSource.readLine(chars.slice(p.start, p.start + p.length)));
  const faults: CiFault[] = [];
  const notes: string[] = [];
  const marked = new Map<number, 'fault' | 'warning'>();
  places.forEach((p, k) => {
    const name = ciLineName(form, p.stanza, p.lineInStanza);
    for (let i = 0; i < p.length; i++) {
      const at = p.start + i;
      const expected = form.tones[at];
      if (expected === '可') continue;
      const tone = readings[at].tone;
      const place = `${name}第${numberName(i + 1)}字`;
      if (tone === '两读') {
        notes.push(`${place}${quote(chars[at])}平仄两读，这里按${expected}声读。`);
        continue;
      }
      if (tone !== '平' && tone !== '仄') continue;
      if (tone === expected) continue;
      marked.set(at, 'fault');
      const rhymeEnd = i === p.length - 1 && form.rhymes[k] >= 0;
      faults.push({
        kind: '平仄不合',
        severity: 'fault',
        line: k,
        positions: [i],
        lines: [k],
        place,
        lesson: toneLesson,
        message: rhymeEnd
          ? `${place}${quote(chars[at])}是${toneWord(tone)}；这里是韵脚，应押${expected}声韵。`
          : `${place}${quote(chars[at])}是${toneWord(tone)}，谱中这里应用${expected}声。`,
      });
    }
  });
  const rhyme = checkRhymes(form, places, chars, readings, neighbours);
  faults.push(...rhyme.faults);
  for (const f of rhyme.faults) {
    for (const k of f.lines) {
      const at = places[k].start + places[k].length - 1;
      if (marked.get(at) !== 'fault') marked.set(at, f.severity);
    }
  }
  faults.sort((a, b) => a.line - b.line || a.positions[0] - b.positions[0]);

  const unknownChars = [...new Set(chars.filter((_, i) => readings[i].tone === 'unknown'))];
  if (unknownChars.length > 0) {
    notes.push(`${unknownChars.map(quote).join('')}在平水韵中查不到读音，标作“？”，没有计入检测。`);
  }
  const checkedLines: CiCheckedLine[] = places.map((p, k) => {
    const slice = chars.slice(p.start, p.start + p.length);
    return {
      text: slice.join(''),
      stanza: p.stanza,
      lineInStanza: p.lineInStanza,
      pattern: form.tones
        .slice(p.start, p.start + p.length)
        .map((t) => (t === '平' ? '○' : t === '仄' ? '●' : '◎'))
        .join(''),
      rhymes: form.rhymes[k] >= 0,
      rhymeGroup: rhyme.lineGroups.get(k) ?? (form.rhymes[k] >= 0 ? rhyme.groups[form.rhymes[k]] : null),
      chars: slice.map((char, i) => ({
        char,
        tone: readings[p.start + i].tone,
        expected: form.tones[p.start + i],
        assumed:
          readings[p.start + i].tone === '两读' && form.tones[p.start + i] !== '可'
            ? (form.tones[p.start + i] as '平' | '仄')
            : null,
        status: marked.get(p.start + i) ?? null,
      })),
    };
  });
  const real = faults.filter((f) => f.severity === 'fault');
  const regular = real.length === 0;
  const counts = new Map<CiFaultKind, number>();
  for (const f of real) counts.set(f.kind, (counts.get(f.kind) ?? 0) + 1);
  const warned = faults.length - real.length;
  const summary = regular
    ? `合谱${warned > 0 ? `；邻部通押${warned}处` : ''}`
    : `不合谱：${[...counts].map(([kind, n]) => `${kind}${n}处`).join('，')}`;
  return {
    kind: 'checked',
    tune,
    formName,
    rhymeKind: ciRhymeKind(form),
    form,
    lines: checkedLines,
    rhymeGroups: rhyme.groups,
    faults,
    notes,
    unknownChars,
    regular,
    summary,
  };
}

/** Checks a draft against a tune: its 正体, or the 又一体 the draft's shape is. */
export function checkCi(draft: string, tune: CiTune): CiCheckResult {
  const lines = parseDraft(draft);
  if (lines.length === 0) {
    return { kind: 'shape', message: `请先写下词句。《${tune.name}》正体为${shapeText(tune.forms[0])}。` };
  }
  const lengths = lines.map((l) => l.length);
  const fit = fitForm(tune, lengths);
  if (!fit) {
    const total = lengths.reduce((a, b) => a + b, 0);
    const shapes = tune.forms.map((f, i) => `${i === 0 ? '正体' : '又一体'}${shapeText(f)}`).join('；');
    return {
      kind: 'shape',
      message: `《${tune.name}》${shapes}。现在是${lines.length}句，共${total}字，各句字数依次为${lengths.join('、')}。`,
    };
  }
  const formName = fit.index === 0 ? '正体' : tune.forms.length > 2 ? `又一体${numberName(fit.index)}` : '又一体';
  // Read the characters in the pattern's lines, so that a differently punctuated draft is judged place by place.
  const own = formLengths(fit.form);
  const flat = lines.flat();
  const regrouped: string[][] = [];
  let at = 0;
  for (const n of own) {
    regrouped.push(flat.slice(at, at + n));
    at += n;
  }
  const result = checkCiLines(regrouped, tune.name, fit.form, formName);
  if (fit.diff === 0) return result;
  return {
    ...result,
    notes: [`断句与谱式略有不同，已按谱式${shapeText(fit.form)}分句检测。`, ...result.notes],
  };
}

export interface CiSuggestion {
  readonly tune: CiTune;
  readonly formIndex: number;
  /** Clause breaks the draft places otherwise than the form (0 for an exact fit). */
  readonly diff: number;
}

/** Tunes whose shape the draft's punctuation fits, closest first (then commonest). */
export function suggestCiTunes(draft: string, tunes: readonly CiTune[], limit = 3): CiSuggestion[] {
  const lengths = parseDraft(draft).map((l) => l.length);
  if (lengths.length < 2) return [];
  const out: CiSuggestion[] = [];
  for (const tune of tunes) {
    const fit = fitForm(tune, lengths, suggestTolerance(lengths.length));
    if (fit) out.push({ tune, formIndex: fit.index, diff: fit.diff });
  }
  return out.sort((a, b) => a.diff - b.diff || b.tune.pieces - a.tune.pieces).slice(0, limit);
}
