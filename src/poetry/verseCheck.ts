import {
  pingshuiSource,
  tongyunSource,
  xinyunSource,
  type CharReading,
  type ToneClass,
  type ToneSource,
} from './verseTones';

export type VerseMode = '平水韵' | '中华新韵' | '中华通韵';
export type Tone = '平' | '仄';
export type LessonTitle = '平仄格律入门' | '格律严谨' | '音韵和谐';
export type FaultKind = '平仄不合' | '孤平' | '三平尾' | '三仄尾' | '失对' | '失粘' | '出韵';
/** The accepted ways of making up for a tone out of place. */
export type LicenceKind = '特拗' | '孤平拗救' | '本句自救' | '对句相救';
export type Verdict = '合律' | '不合律' | '古绝';

export const verseModes: readonly VerseMode[] = ['平水韵', '中华新韵', '中华通韵'];

export interface CheckedChar {
  readonly char: string;
  readonly tone: ToneClass;
  /** The tone the pattern asks for here; null where no pattern applies (古绝). */
  readonly expected: Tone | null;
  /** Whether the tone fits the pattern; null when the tone is unknown. An undecided 两读 fits. */
  readonly fits: boolean | null;
  /** For an undecided 两读 character: the reading the verdict assumes. */
  readonly assumed: Tone | null;
  /** A position where either tone is allowed (一三五不论). */
  readonly free: boolean;
  /** Set when the character is part of a listed fault or warning. */
  readonly status: 'fault' | 'warning' | null;
}

export interface CheckedLine {
  readonly text: string;
  readonly chars: readonly CheckedChar[];
  /** The tones the pattern asks for, such as 仄仄平平仄; empty where no pattern applies. */
  readonly pattern: string;
  /** Whether the line ends on a rhyme. */
  readonly rhymes: boolean;
  /** The rhyme group of its last character, named for the reader; null where it does not rhyme or is unknown. */
  readonly rhymeGroup: string | null;
  /** The licence the line takes, if any. */
  readonly licence: LicenceKind | null;
}

export interface VerseFault {
  readonly kind: FaultKind;
  /** 0-based line and character positions. */
  readonly line: number;
  readonly positions: readonly number[];
  readonly severity: 'fault' | 'warning';
  readonly message: string;
  /** The lesson that explains it. */
  readonly lesson: LessonTitle;
}

export interface VerseLicence {
  readonly kind: LicenceKind;
  /** The line that breaks the common pattern (for 对句相救, the 出句). */
  readonly line: number;
  readonly message: string;
}

/** An undecided 两读 character that the verdict reads one way. */
export interface VerseAssumption {
  readonly line: number;
  readonly position: number;
  readonly char: string;
  readonly tone: Tone;
}

export interface VerseCheck {
  readonly kind: 'checked';
  readonly mode: VerseMode;
  /** 五言绝句, 七言律诗, … */
  readonly form: string;
  /** The standard pattern the poem follows, such as 仄起首句不入韵; empty for 古绝. */
  readonly pattern: string;
  readonly lines: readonly CheckedLine[];
  /** The group the poem rhymes on, named for the reader. */
  readonly rhymeGroup: string | null;
  /** Faults and warnings, in line order. */
  readonly faults: readonly VerseFault[];
  /** The licences the poem takes, in line order. */
  readonly licences: readonly VerseLicence[];
  readonly assumptions: readonly VerseAssumption[];
  /** Licences, assumptions, a borrowed first-line rhyme and what could not be judged, for the reader. */
  readonly notes: readonly string[];
  /** Characters without a known reading, each once. */
  readonly unknownChars: readonly string[];
  readonly verdict: Verdict;
  /** No fault (warnings allowed). False for 古绝, which is not judged. */
  readonly regular: boolean;
  readonly summary: string;
}

export interface VerseShapeProblem {
  readonly kind: 'shape';
  readonly message: string;
}

export type VerseCheckResult = VerseCheck | VerseShapeProblem;

/** A reading the writer picked for a 两读 character. */
export interface ChosenReading {
  readonly line: number;
  readonly position: number;
  readonly tone: Tone;
}

/** The pattern the writer chose before typing: the tone of the first line's second character, and its rhyme. */
export interface VerseOpening {
  readonly second: Tone;
  readonly firstRhymes: boolean;
}

export interface VerseCheckOptions {
  /** Readings picked by the writer; each settles its 两读 character ahead of the words of its line. */
  readonly readings?: readonly ChosenReading[];
  /** Judge against this pattern instead of the one that fits the text best. */
  readonly opening?: VerseOpening;
}

const sources: Record<VerseMode, ToneSource> = {
  平水韵: pingshuiSource,
  中华新韵: xinyunSource,
  中华通韵: tongyunSource,
};

export const ancientVerdict = '押仄韵，属古绝，不按近体格律检测';

// ---- Parsing ------------------------------------------------------------------------------------------

const lineBreaks = /[\n\r，。！？；：、,.!?;:]+/;
const ignored = /[\s“”‘’"'《》〈〉（）()［］[\]「」『』【】·•…—\-～~]/gu;

/** The draft's lines as lists of characters: punctuation and line breaks end a line, spaces and quotes vanish. */
export function parseDraft(draft: string): string[][] {
  return draft
    .split(lineBreaks)
    .map((segment) => Array.from(segment.replace(ignored, '')))
    .filter((chars) => chars.length > 0);
}

const shapeRule = '格律检测适用于五言或七言的绝句（四句）和律诗（八句），每句五字或七字，各句字数相同。';

// Enough lengths to see the shape; a pasted essay would otherwise produce a message as long as itself.
const listedLengthsMax = 12;

function listedLengths(lengths: readonly number[]): string {
  const shown = lengths.slice(0, listedLengthsMax).join('、');
  return lengths.length > listedLengthsMax ? `${shown}……` : shown;
}

function shapeProblem(lines: readonly string[][]): VerseShapeProblem | null {
  if (lines.length === 0) return { kind: 'shape', message: `请先写下诗句。${shapeRule}` };
  const lengths = lines.map((chars) => chars.length);
  const length = lengths[0];
  const countOk = lines.length === 4 || lines.length === 8;
  const lengthOk = (length === 5 || length === 7) && lengths.every((n) => n === length);
  if (countOk && lengthOk) return null;
  return {
    kind: 'shape',
    message: `${shapeRule}现在是${lines.length}句，各句字数依次为${listedLengths(lengths)}。`,
  };
}

// ---- Patterns -----------------------------------------------------------------------------------------

// The four line types of the five-character core; a seven-character line puts two characters of the
// opposite tone in front, so 仄仄平平仄 becomes 平平仄仄平平仄.
type LineType = 'A' | 'B' | 'C' | 'D';
const cores: Record<LineType, string> = { A: '仄仄平平仄', B: '平平仄仄平', C: '平平平仄仄', D: '仄仄仄平平' };
const lineTypes: readonly LineType[] = ['A', 'B', 'C', 'D'];

const opposite = (tone: Tone): Tone => (tone === '平' ? '仄' : '平');

function patternOf(type: LineType, length: number): Tone[] {
  const core = Array.from(cores[type]) as Tone[];
  if (length === 5) return core;
  const front = opposite(core[1]);
  return [front, front, ...core];
}

function typeFor(length: number, end: Tone, second: Tone): LineType {
  return lineTypes.find((t) => {
    const p = patternOf(t, length);
    return p[length - 1] === end && p[1] === second;
  }) as LineType;
}

const isFree = (length: number, i: number) => i < length - 1 && i % 2 === 0;

/** A line's tones as far as they are sure: null for an undecided 两读 or an unknown character. */
type SureTones = readonly (Tone | null)[];

// A 两读 whose readings share one sense is never sure, even where a word makes one reading the likelier: the metre
// may take either.
function sureTone(reading: CharReading): Tone | null {
  if (reading.metreDecides) return null;
  return reading.tone === '平' || reading.tone === '仄' ? reading.tone : null;
}

/** A line's places that may carry a licence in either tone: 两读 characters whose readings share one sense. */
type EitherTone = readonly boolean[];

const can = (tones: SureTones, either: EitherTone, i: number, tone: Tone) => tones[i] === tone || either[i];

interface LineFit {
  /** Required places whose sure tone differs from the pattern, before any 对句相救. */
  misfits: number[];
  licence: '特拗' | null;
}

// 平平仄平仄 (七言 仄仄平平仄平仄) in place of 平平平仄仄: the swap needs a sure 仄 and a sure 平, never an undecided
// 两读 (one whose readings share a sense may stand for the 仄).
function fitLine(tones: SureTones, type: LineType, either: EitherTone): LineFit {
  const n = tones.length;
  const pattern = patternOf(type, n);
  const special = type === 'C' && can(tones, either, n - 3, '仄') && tones[n - 2] === '平';
  const misfits: number[] = [];
  tones.forEach((tone, i) => {
    if (isFree(n, i) || (special && i === n - 2)) return;
    if (tone !== null && tone !== pattern[i]) misfits.push(i);
  });
  return { misfits, licence: special ? '特拗' : null };
}

// 对句相救: the 出句's fourth place (七言 sixth) is 仄 where the pattern wants 平, and the 对句's third place
// (七言 fifth), a 仄 place, takes a sure 平 instead.
function savedByPartner(
  out: SureTones,
  outType: LineType,
  partner: SureTones | undefined,
  partnerType: LineType,
  partnerEither: EitherTone | undefined,
) {
  const n = out.length;
  if (outType !== 'A' || partnerType !== 'B' || out[n - 2] !== '仄' || !partner || !partnerEither) return false;
  return can(partner, partnerEither, n - 3, '平');
}

interface Chain {
  types: LineType[];
  /** Lines whose whole rhythm is turned over against the line before. */
  turned: Set<number>;
  cost: number;
}

// Each line follows from the one before it (对 within a couplet, 粘 across couplets); a line whose
// rhythm is cleanly the other one starts a new chain, so one broken link is one fault, not a cascade.
// Only sure tones count, so an undecided 两读 never chooses the pattern.
function chainFrom(lines: readonly SureTones[], either: readonly EitherTone[], first: LineType): Chain {
  const n = lines[0].length;
  const types: LineType[] = [first];
  const turned = new Set<number>();
  const costOf = (k: number, type: LineType) => {
    let cost = fitLine(lines[k], type, either[k]).misfits.length;
    if (k % 2 === 1 && savedByPartner(lines[k - 1], types[k - 1], lines[k], type, either[k])) cost -= 1;
    return cost;
  };
  let cost = fitLine(lines[0], first, either[0]).misfits.length;
  for (let k = 1; k < lines.length; k++) {
    const end: Tone = k % 2 === 1 ? '平' : '仄';
    const before = patternOf(types[k - 1], n)[1];
    const second = k % 2 === 1 ? opposite(before) : before;
    const expected = typeFor(n, end, second);
    const other = typeFor(n, end, opposite(second));
    const costExpected = costOf(k, expected);
    const costOther = costOf(k, other);
    // Turning costs the broken link itself, so a line that is off only in its second place stays in the chain.
    if (costOther + 1 < costExpected && lines[k][1] === opposite(second)) {
      types.push(other);
      turned.add(k);
      cost += costOther + 1;
    } else {
      types.push(expected);
      cost += costExpected;
    }
  }
  return { types, turned, cost };
}

// `firstRhymes` is null when the first line's last character leaves it open; `prefer` then says which opening
// to try first, so that it wins a tie.
function bestChain(
  lines: readonly SureTones[],
  either: readonly EitherTone[],
  firstRhymes: boolean | null,
  prefer: boolean,
): Chain {
  const rhymed = firstRhymes ?? prefer;
  const order: LineType[] = rhymed ? ['B', 'D', 'A', 'C'] : ['A', 'C', 'B', 'D'];
  const allowed = firstRhymes === null ? order : order.slice(0, 2);
  let best: Chain | null = null;
  for (const first of allowed) {
    const chain = chainFrom(lines, either, first);
    if (!best || chain.cost < best.cost) best = chain;
  }
  return best as Chain;
}

/** The standard pattern of a whole poem: each line's tones, with 一三五不论 places and rhyme places to be marked. */
export function versePattern(length: 5 | 7, lineCount: 4 | 8, opening: VerseOpening): Tone[][] {
  const first = typeFor(length, opening.firstRhymes ? '平' : '仄', opening.second);
  const blank = Array.from({ length: lineCount }, () => Array.from({ length }, () => null));
  const chain = chainFrom(
    blank,
    blank.map((line) => line.map(() => false)),
    first,
  );
  return chain.types.map((type) => patternOf(type, length));
}

/** Whether place `i` of a line of `length` characters takes either tone (一三五不论). */
export const isFreePlace = isFree;

/** The reading source each rhyme book uses. */
export const toneSourceFor = (mode: VerseMode): ToneSource => sources[mode];

function patternName(type: LineType, length: number): string {
  const p = patternOf(type, length);
  return `${p[1]}起首句${p[length - 1] === '平' ? '入韵' : '不入韵'}`;
}

// ---- Words --------------------------------------------------------------------------------------------

const lineName = (k: number) => `第${'一二三四五六七八'[k]}句`;
const charName = (i: number) => `第${'一二三四五六七'[i]}字`;
const quote = (text: string) => `“${text}”`;
const quoteAll = (chars: readonly string[]) => chars.map(quote).join('');

/** How a character's reading is named: 平声, 仄声（入声职韵）, 平仄两读, 读音不明. */
function readingWord(reading: CharReading, mode: VerseMode): string {
  if (reading.tone === '两读') return '平仄两读';
  if (reading.tone === 'unknown') return '读音不明';
  if (mode !== '平水韵') return `${reading.tone}声`;
  const groups =
    reading.tone === '平' ? reading.rhymes.map((g) => `平声${g}韵`) : reading.obliqueRhymes.map((g) => `${g}韵`);
  return groups.length > 0 ? `${reading.tone}声（${groups.join('、')}）` : `${reading.tone}声`;
}

const fixedWord = (reading: CharReading) => (reading.fixedBy ? `，“${reading.fixedBy}”的读法` : '');

// ---- Line rules ---------------------------------------------------------------------------------------

interface Context {
  readonly k: number;
  readonly chars: readonly string[];
  readonly readings: readonly CharReading[];
  readonly tones: SureTones;
  readonly type: LineType;
  readonly mode: VerseMode;
}

interface RuleOutcome {
  faults: VerseFault[];
  licences: VerseLicence[];
  /** Undecided 两读 characters the rule read the favourable way. */
  assumed: [number, Tone][];
}

// 孤平, 三平尾 and 三仄尾; an undecided 两读 never makes one of them, but the reading that avoids it is noted.
function lineRules({ k, chars, readings, tones, type, mode }: Context): RuleOutcome {
  const n = chars.length;
  const pattern = patternOf(type, n);
  const out: RuleOutcome = { faults: [], licences: [], assumed: [] };
  // Not sure but readable either way: an undecided 两读, or one whose readings share a sense.
  const dual = (i: number) => readings[i].tone === '两读' || readings[i].metreDecides === true;
  if (type === 'B') {
    // 孤平 is judged on the five-character core: besides the rhyme only one level tone is left.
    const core = [n - 5, n - 4, n - 3, n - 2];
    const unknown = core.some((i) => readings[i].tone === 'unknown');
    const level = core.filter((i) => tones[i] === '平' || dual(i));
    const sureLevel = core.filter((i) => tones[i] === '平');
    const savedByFront = n === 7 && tones[0] === '平' && tones[n - 5] === '仄';
    if (!unknown && level.length <= 1) {
      if (savedByFront) {
        out.licences.push({
          kind: '本句自救',
          line: k,
          message: `${lineName(k)}${quote(chars.join(''))}第三字${quote(chars[2])}用仄，由第一字${quote(chars[0])}的平声补救（本句自救），不算孤平。`,
        });
      } else {
        const where = [n - 5, n - 3].filter((i) => tones[i] === '仄');
        const fix =
          where.length === 2
            ? `把${quote(chars[n - 5])}换成平声字；或把${quote(chars[n - 3])}换成平声字，成为“${n === 7 ? '仄仄仄平平仄平' : '仄平平仄平'}”的孤平拗救句`
            : `把${quoteAll(where.map((i) => chars[i]))}换成平声字`;
        out.faults.push({
          kind: '孤平',
          line: k,
          positions: where,
          severity: 'fault',
          lesson: '平仄格律入门',
          message: `${lineName(k)}犯孤平：除韵脚外只剩${quoteAll(level.map((i) => chars[i]))}一个平声字（${where.map((i) => `${quote(chars[i])}读${readingWord(readings[i], mode)}`).join('，')}）。${fix}即可。`,
        });
      }
    } else if (!unknown && sureLevel.length <= 1) {
      for (const i of level.filter(dual)) out.assumed.push([i, '平']);
    }
    if (tones[n - 5] === '仄' && tones[n - 3] === '平' && tones[n - 2] === '仄') {
      out.licences.push({
        kind: '孤平拗救',
        line: k,
        message: `${lineName(k)}${quote(chars.join(''))}${charName(n - 5)}${quote(chars[n - 5])}用仄，${charName(n - 3)}${quote(chars[n - 3])}用平声补救，是“${n === 7 ? '仄仄仄平平仄平' : '仄平平仄平'}”的孤平拗救句，合律。`,
      });
    }
  }
  const tail = [n - 3, n - 2, n - 1];
  // The last character takes the pattern's tone when it reads both ways: a rhyme is read level.
  const tailTone = (i: number) => (i === n - 1 && tones[i] === null && dual(i) ? pattern[i] : tones[i]);
  const tailText = quote(tail.map((i) => chars[i]).join(''));
  const tailDual = tail.filter((i) => i < n - 1 && dual(i));
  if (tail.every((i) => tailTone(i) === '平')) {
    out.faults.push({
      kind: '三平尾',
      line: k,
      positions: tail,
      severity: 'fault',
      lesson: '平仄格律入门',
      message: `${lineName(k)}末三字${tailText}连用三个平声，犯三平尾。把${quote(chars[n - 3])}换成仄声字即可。`,
    });
  } else if (tail.every((i) => tailTone(i) === '平' || (i < n - 1 && dual(i)))) {
    for (const i of tailDual) out.assumed.push([i, '仄']);
  } else if (tail.every((i) => tailTone(i) === '仄')) {
    out.faults.push({
      kind: '三仄尾',
      line: k,
      positions: tail,
      severity: 'warning',
      lesson: '平仄格律入门',
      message: `${lineName(k)}末三字${tailText}连用三个仄声（三仄尾），不算出律，但读来偏于拗涩。`,
    });
  }
  return out;
}

function toneFault(ctx: Context, i: number, expected: Tone, partnerHint: string): VerseFault {
  const { k, chars, readings, tones, type, mode } = ctx;
  const n = chars.length;
  const reading = readings[i];
  const as = `${quote(chars[i])}读${readingWord(reading, mode)}${fixedWord(reading)}`;
  let message: string;
  if (i === n - 1 && expected === '平') {
    message = `${lineName(k)}是韵脚，${as}；韵脚应用平声字，换一个与全诗同韵的平声字。`;
  } else if (i === n - 1) {
    message = `${lineName(k)}不押韵，末字应用仄声，${as}。换一个仄声字即可。`;
  } else {
    message = `${lineName(k)}${charName(i)}${as}，这里应用${expected}声。换一个${expected}声字即可${partnerHint}。`;
    // A 平平平仄仄 line with 仄平 in its third and fourth places would be the accepted 特拗 if the third were sure.
    if (type === 'C' && i === n - 2 && readings[n - 3].tone === '两读' && tones[n - 2] === '平') {
      message += `若${quote(chars[n - 3])}读仄声，此句即是“${n === 7 ? '仄仄平平仄平仄' : '平平仄平仄'}”的特拗句；但它平仄两读，不能据以定为特拗。`;
    }
  }
  return { kind: '平仄不合', line: k, positions: [i], severity: 'fault', lesson: '平仄格律入门', message };
}

function linkFault(ctx: Context, expected: Tone): VerseFault {
  const { k, chars, readings, mode } = ctx;
  const kind = k % 2 === 1 ? '失对' : '失粘';
  const rule =
    kind === '失对'
      ? `同一联上下句的第二字平仄应当相反，这里应用${expected}声`
      : `下联出句的第二字应与上联对句的第二字平仄相同，这里应用${expected}声`;
  return {
    kind,
    line: k,
    positions: [1],
    severity: 'fault',
    lesson: '格律严谨',
    message: `${lineName(k)}与上句${kind}：第二字${quote(chars[1])}读${readingWord(readings[1], mode)}；${rule}。换一个${expected}声字，或把全句改成${expected}起的句式。`,
  };
}

// ---- Rhyme --------------------------------------------------------------------------------------------

interface RhymeOutcome {
  group: string | null;
  lineGroups: (string | null)[];
  faults: VerseFault[];
  notes: string[];
}

function checkRhyme(
  lines: readonly string[][],
  readings: readonly (readonly CharReading[])[],
  rhyming: readonly boolean[],
  source: ToneSource,
): RhymeOutcome {
  const n = lines[0].length;
  const ends = readings.map((r) => r[n - 1]);
  const lineGroups: (string | null)[] = lines.map(() => null);
  const faults: VerseFault[] = [];
  const notes: string[] = [];
  // Only level-tone rhyme characters count; a rhyme foot in the oblique tone is already a tone fault.
  const judged = (k: number) => rhyming[k] && ends[k].rhymes.length > 0 && ends[k].tone !== '仄';
  const judgedLines = lines.map((_, k) => k).filter(judged);
  const count = (g: string, even: boolean) =>
    judgedLines.filter((k) => (!even || k % 2 === 1) && ends[k].rhymes.includes(g)).length;
  // Every rhyming place votes; a tie goes to the group more of the even lines hold, then to the first even line's.
  const candidates = [...new Set(judgedLines.flatMap((k) => ends[k].rhymes))];
  const firstEven = judgedLines.find((k) => k % 2 === 1);
  const firstEvenRank = (g: string) => {
    const at = firstEven === undefined ? -1 : ends[firstEven].rhymes.indexOf(g);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  candidates.sort(
    (a, b) =>
      count(b, false) - count(a, false) || count(b, true) - count(a, true) || firstEvenRank(a) - firstEvenRank(b),
  );
  const main = candidates[0];
  if (main === undefined) return { group: null, lineGroups, faults, notes };
  const label = source.groupLabel(main);
  const sharing = judgedLines.filter((k) => ends[k].rhymes.includes(main)).map((k) => lines[k][n - 1]);
  for (const k of judgedLines) {
    const own = ends[k].rhymes;
    if (own.includes(main)) {
      lineGroups[k] = label;
      continue;
    }
    const neighbour = own.find((g) => source.areNeighbours(g, main));
    if (k === 0 && neighbour) {
      lineGroups[k] = source.groupLabel(neighbour);
      notes.push(
        `首句韵脚${quote(lines[0][n - 1])}属${source.groupLabel(neighbour)}，是${label}的邻韵；首句借用邻韵，向来允许。`,
      );
      continue;
    }
    lineGroups[k] = source.groupLabel(own[0]);
    const peers = sharing.length > 0 ? `（与${quoteAll([...new Set(sharing)])}同韵）` : '';
    faults.push({
      kind: '出韵',
      line: k,
      positions: [n - 1],
      severity: 'fault',
      lesson: '音韵和谐',
      message: `${lineName(k)}韵脚${quote(lines[k][n - 1])}属${own.map((g) => source.groupLabel(g)).join('、')}，与全诗所押的${label}${peers}不同，出韵了。换一个${label}的字即可。`,
    });
  }
  return { group: label, lineGroups, faults, notes };
}

/**
 * Whether the first line rhymes, as far as its last character tells: null when it reads both ways or is unknown.
 * `prefer` is the better guess for that case: a 两读 whose level reading shares a group with the even lines rhymes;
 * an unknown one follows the commoner opening (五言 mostly leaves the first line unrhymed, 七言 mostly rhymes it).
 */
function firstLineRhymes(
  readings: readonly (readonly CharReading[])[],
  source: ToneSource,
): { rhymes: boolean | null; prefer: boolean } {
  const n = readings[0].length;
  const end = readings[0][n - 1];
  if (end.tone === '平') return { rhymes: true, prefer: true };
  if (end.tone === '仄') return { rhymes: false, prefer: false };
  if (end.tone === 'unknown') return { rhymes: null, prefer: n === 7 };
  const evenGroups = readings.filter((_, k) => k % 2 === 1).flatMap((r) => r[n - 1].rhymes);
  if (end.rhymes.some((g) => evenGroups.includes(g))) return { rhymes: null, prefer: true };
  const neighbour = end.rhymes.some((g) => evenGroups.some((e) => source.areNeighbours(e, g)));
  // A merely neighbouring rhyme after two sure level tones would make 三平尾 (谋书重): the 仄 ending is likelier.
  const levelTail = readings[0][n - 3].tone === '平' && readings[0][n - 2].tone === '平';
  return { rhymes: null, prefer: neighbour && !levelTail };
}

// ---- 古绝 -----------------------------------------------------------------------------------------------

// A quatrain whose even lines end on the same oblique rhyme is an ancient-style quatrain, outside these rules.
// Like any ancient-style verse it may rhyme neighbouring groups together (事 寘 with 未 未).
function rhymesOblique(readings: readonly (readonly CharReading[])[], source: ToneSource): boolean {
  if (readings.length !== 4) return false;
  const n = readings[0].length;
  const [a, b] = [readings[1][n - 1], readings[3][n - 1]];
  const oblique = (r: CharReading) => r.tone === '仄' || r.tone === '两读';
  if (!oblique(a) || !oblique(b) || (a.tone !== '仄' && b.tone !== '仄')) return false;
  return a.obliqueRhymes.some((g) => b.obliqueRhymes.some((h) => g === h || source.areNeighbours(g, h)));
}

// ---- The checker --------------------------------------------------------------------------------------

function summaryOf(faults: readonly VerseFault[], unknown: readonly string[]): string {
  const real = faults.filter((f) => f.severity === 'fault');
  const unjudged = unknown.length > 0 ? `；${quoteAll(unknown)}查不到读音，未作判断` : '';
  if (real.length === 0) return `合律${unjudged}`;
  const counts = new Map<FaultKind, number>();
  for (const f of real) counts.set(f.kind, (counts.get(f.kind) ?? 0) + 1);
  const parts = [...counts].map(([kind, count]) => `${kind}${count}处`);
  return `不合律：${parts.join('，')}${unjudged}`;
}

function formOf(lines: readonly string[][]): string {
  return `${lines[0].length === 5 ? '五言' : '七言'}${lines.length === 4 ? '绝句' : '律诗'}`;
}

function unknownOf(lines: readonly string[][], readings: readonly (readonly CharReading[])[]): string[] {
  return [...new Set(lines.flatMap((chars, k) => chars.filter((_, i) => readings[k][i].tone === 'unknown')))];
}

function ancientCheck(
  lines: readonly string[][],
  readings: readonly (readonly CharReading[])[],
  mode: VerseMode,
): VerseCheck {
  const n = lines[0].length;
  const unknownChars = unknownOf(lines, readings);
  return {
    kind: 'checked',
    mode,
    form: formOf(lines),
    pattern: '',
    lines: lines.map((chars, k) => ({
      text: chars.join(''),
      pattern: '',
      rhymes: k % 2 === 1,
      rhymeGroup: null,
      licence: null,
      chars: chars.map((char, i) => ({
        char,
        tone: readings[k][i].tone,
        expected: null,
        fits: readings[k][i].tone === 'unknown' ? null : true,
        assumed: null,
        free: isFree(n, i),
        status: null,
      })),
    })),
    rhymeGroup: null,
    faults: [],
    licences: [],
    assumptions: [],
    notes: [
      `第二、四句韵脚${quoteAll([lines[1][n - 1], lines[3][n - 1]])}是仄声，近体诗只押平声韵；这是一首古体绝句（古绝），不受近体平仄格律的约束。`,
    ],
    unknownChars,
    verdict: '古绝',
    regular: false,
    summary: ancientVerdict,
  };
}

function assumptionNotes(assumptions: readonly VerseAssumption[], readings: readonly (readonly CharReading[])[]) {
  const said = (list: readonly VerseAssumption[]) =>
    list.map((a) => {
      const sense = readings[a.line][a.position].senses.find((s) => s.tone === a.tone);
      const how = sense ? `${a.tone}声（${sense.pinyin}，${sense.sense}）` : `${a.tone}声`;
      return `${lineName(a.line)}${quote(a.char)}按${how}读`;
    });
  const byMetre = assumptions.filter((a) => readings[a.line][a.position].metreDecides);
  const open = assumptions.filter((a) => !readings[a.line][a.position].metreDecides);
  const notes: string[] = [];
  if (open.length > 0) {
    notes.push(
      `${said(open).join('；')}，则合律。这些字平仄两读，上下文定不了读音，所以只作为假定，不据以判定句式或拗救。`,
    );
  }
  if (byMetre.length > 0) {
    notes.push(`${said(byMetre).join('；')}。这些字平仄两读而意思相同，诗中依格律取读。`);
  }
  return notes;
}

// What the 对句 could do for a 出句 whose fourth (七言 sixth) place is 仄: only offered where it would change something.
function partnerHint(
  k: number,
  n: number,
  lines: readonly string[][],
  readings: readonly (readonly CharReading[])[],
  types: readonly LineType[],
): string {
  if (k + 1 >= lines.length || types[k + 1] !== 'B') return '';
  const char = quote(lines[k + 1][n - 3]);
  const reading = readings[k + 1][n - 3];
  if (reading.tone === '两读') {
    return `；对句${charName(n - 3)}${char}若读平声即成对句相救，但它平仄两读，不能据以定为对句相救`;
  }
  return reading.tone === '平' ? '' : `；或把对句${charName(n - 3)}${char}换成平声字，成为对句相救`;
}

/** Checks a draft quatrain or regulated poem against the standard tone patterns and its rhyme. */
export function checkVerse(
  draft: string,
  mode: VerseMode = '平水韵',
  options: VerseCheckOptions = {},
): VerseCheckResult {
  const lines = parseDraft(draft);
  const problem = shapeProblem(lines);
  if (problem) return problem;
  const source = sources[mode];
  const n = lines[0].length;
  const chosen = lines.map((chars) => chars.map((): Tone | null => null));
  for (const r of options.readings ?? [])
    if (chosen[r.line]?.[r.position] !== undefined) chosen[r.line][r.position] = r.tone;
  const readings = lines.map((chars, k) => source.readLine(chars, k % 2 === 1, chosen[k]));
  if (rhymesOblique(readings, source)) return ancientCheck(lines, readings, mode);

  const tones: SureTones[] = readings.map((line) => line.map(sureTone));
  const either: EitherTone[] = readings.map((line) => line.map((r) => r.metreDecides === true));
  const first = firstLineRhymes(readings, source);
  const opening = options.opening;
  const chain = opening
    ? chainFrom(tones, either, typeFor(n, opening.firstRhymes ? '平' : '仄', opening.second))
    : bestChain(tones, either, first.rhymes, first.prefer);
  const rhyming = chain.types.map((t, k) => k % 2 === 1 || (k === 0 && patternOf(t, n)[n - 1] === '平'));

  const faults: VerseFault[] = [];
  const licences: VerseLicence[] = [];
  const assumed = new Map<string, VerseAssumption>();
  const assume = (k: number, i: number, tone: Tone) => {
    const reading = readings[k][i];
    if (reading.tone === '两读' || (reading.metreDecides && reading.tone !== tone)) {
      assumed.set(`${k}:${i}`, { line: k, position: i, char: lines[k][i], tone });
    }
  };
  const lineLicence: (LicenceKind | null)[] = lines.map(() => null);
  const forgiven = lines.map(() => new Set<number>());

  chain.types.forEach((type, k) => {
    const ctx: Context = { k, chars: lines[k], readings: readings[k], tones: tones[k], type, mode };
    const pattern = patternOf(type, n);
    const fit = fitLine(tones[k], type, either[k]);
    if (fit.licence) {
      lineLicence[k] = fit.licence;
      assume(k, n - 3, '仄');
      licences.push({
        kind: '特拗',
        line: k,
        message: `${lineName(k)}${quote(lines[k].join(''))}用“${n === 7 ? '仄仄平平仄平仄' : '平平仄平仄'}”的特拗句式：${charName(n - 3)}${quote(lines[k][n - 3])}仄、${charName(n - 2)}${quote(lines[k][n - 2])}平，互换了位置，向来视为合律。`,
      });
    }
    if (k % 2 === 0 && savedByPartner(tones[k], type, tones[k + 1], chain.types[k + 1], either[k + 1])) {
      forgiven[k].add(n - 2);
      assume(k + 1, n - 3, '平');
      lineLicence[k] = '对句相救';
      lineLicence[k + 1] = lineLicence[k + 1] ?? '对句相救';
      licences.push({
        kind: '对句相救',
        line: k,
        message: `${lineName(k)}${charName(n - 2)}${quote(lines[k][n - 2])}该平而仄，由对句${charName(n - 3)}${quote(lines[k + 1][n - 3])}改用平声相救（对句相救），合律。`,
      });
    }
    if (chain.turned.has(k)) faults.push(linkFault(ctx, opposite(pattern[1])));
    for (const i of fit.misfits) {
      if (forgiven[k].has(i)) continue;
      const hint = k % 2 === 0 && type === 'A' && i === n - 2 ? partnerHint(k, n, lines, readings, chain.types) : '';
      faults.push(i === 1 && k > 0 ? linkFault(ctx, pattern[i]) : toneFault(ctx, i, pattern[i], hint));
    }
    const rules = lineRules(ctx);
    faults.push(...rules.faults);
    for (const licence of rules.licences) {
      licences.push(licence);
      lineLicence[k] = lineLicence[k] ?? licence.kind;
    }
    for (const [i, tone] of rules.assumed) assume(k, i, tone);
    // An undecided 两读 in a required place is read as the place needs.
    pattern.forEach((tone, i) => {
      if (!isFree(n, i)) assume(k, i, tone);
    });
  });
  const rhyme = checkRhyme(lines, readings, rhyming, source);
  faults.push(...rhyme.faults);
  faults.sort((a, b) => a.line - b.line || (a.positions[0] ?? 0) - (b.positions[0] ?? 0));
  licences.sort((a, b) => a.line - b.line);

  const assumptions = [...assumed.values()].sort((a, b) => a.line - b.line || a.position - b.position);
  const unknownChars = unknownOf(lines, readings);
  const notes: string[] = licences.map((l) => l.message);
  notes.push(...assumptionNotes(assumptions, readings));
  if (unknownChars.length > 0) {
    notes.push(`${quoteAll(unknownChars)}在${source.name}中查不到读音，标作“？”，没有计入检测。`);
  }
  notes.push(...rhyme.notes);
  const regular = !faults.some((f) => f.severity === 'fault');
  if (!regular) notes.push('近体诗要求处处合律；若这是一首古体诗，本不受近体格律的约束。');

  const checkedLines: CheckedLine[] = lines.map((chars, k) => {
    const pattern = patternOf(chain.types[k], n);
    const special = lineLicence[k] === '特拗';
    const marks = new Map<number, 'fault' | 'warning'>();
    for (const f of faults) {
      if (f.line !== k) continue;
      for (const i of f.positions) if (marks.get(i) !== 'fault') marks.set(i, f.severity);
    }
    return {
      text: chars.join(''),
      pattern: pattern.join(''),
      rhymes: rhyming[k],
      rhymeGroup: rhyme.lineGroups[k],
      licence: lineLicence[k],
      chars: chars.map((char, i) => {
        const tone = readings[k][i].tone;
        const excused = (special && i === n - 2) || forgiven[k].has(i);
        return {
          char,
          tone,
          expected: pattern[i],
          fits: tone === 'unknown' ? null : tone === '两读' || tone === pattern[i] || excused,
          assumed: assumed.get(`${k}:${i}`)?.tone ?? null,
          free: isFree(n, i),
          status: marks.get(i) ?? null,
        };
      }),
    };
  });

  return {
    kind: 'checked',
    mode,
    form: formOf(lines),
    pattern: patternName(chain.types[0], n),
    lines: checkedLines,
    rhymeGroup: rhyme.group,
    faults,
    licences,
    assumptions,
    notes,
    unknownChars,
    verdict: regular ? '合律' : '不合律',
    regular,
    summary: summaryOf(faults, unknownChars),
  };
}
