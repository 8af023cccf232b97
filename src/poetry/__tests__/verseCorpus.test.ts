import { checkVerse, type FaultKind, type VerseCheck } from '../verseCheck';
import { pingshuiSource } from '../verseTones';
import { tangVerseLabels } from '../__fixtures__/tangVerseLabels';
import { failingTangVerse, regularTangVerse } from '../__fixtures__/tangVerseSlice';
import { threeHundredLabels } from '../__fixtures__/threeHundredLabels';
import { threeHundredRegular } from '../__fixtures__/threeHundredSlice';

function checked(text: string): VerseCheck {
  const result = checkVerse(text);
  if (result.kind !== 'checked') throw new Error(result.message);
  return result;
}

// A small fixed-seed generator, so that every run plants the same faults.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Common characters of one sure tone each; checked against the table below.
const common = { 平: Array.from('天山风花人春江云心秋', (c) => c), 仄: Array.from('月水雨石日木草路酒鸟') };

interface Mutation {
  text: string;
  line: number;
  position: number;
  kind: FaultKind;
}

// One character at a required place (the second, fourth or sixth, or an even line's rhyme) turned to the sure
// opposite tone. A change that makes an accepted form (特拗, 对句相救) is no fault and is left out; a 两读 of one
// sense (看, 望 …) may take either tone there.
function mutations(text: string, random: () => number, perPoem: number): Mutation[] {
  const base = checked(text);
  const lines = base.lines.map((l) => Array.from(l.text));
  const n = lines[0].length;
  const places: [number, number][] = [];
  lines.forEach((_, k) => {
    for (let i = 1; i < n - 1; i += 2) places.push([k, i]);
    if (k % 2 === 1) places.push([k, n - 1]);
  });
  const sure = (k: number, i: number) => base.lines[k].chars[i].tone;
  const readings = lines.map((chars) => pingshuiSource.readLine(chars));
  const can = (k: number, i: number, tone: '平' | '仄') => sure(k, i) === tone || readings[k]?.[i]?.metreDecides;
  const out: Mutation[] = [];
  for (let tries = 0; out.length < perPoem && tries < 50; tries++) {
    const [k, i] = places[Math.floor(random() * places.length)];
    const tone = sure(k, i);
    if (tone !== '平' && tone !== '仄') continue;
    const pattern = base.lines[k].pattern;
    const makesSpecial = pattern.endsWith('平平仄仄') && i === n - 2 && can(k, n - 3, '仄');
    const makesPartnerSave =
      k % 2 === 0 && pattern.endsWith('平仄') && pattern[n - 3] === '平' && i === n - 2 && can(k + 1, n - 3, '平');
    if (makesSpecial || makesPartnerSave) continue;
    const choices = common[tone === '平' ? '仄' : '平'];
    const replacement = choices[Math.floor(random() * choices.length)];
    const changed = lines.map((l) => [...l]);
    changed[k][i] = replacement;
    const kind: FaultKind = i === 1 && k > 0 ? (k % 2 === 1 ? '失对' : '失粘') : '平仄不合';
    out.push({ text: changed.map((l) => l.join('')).join('\n'), line: k, position: i, kind });
  }
  return out;
}

describe('the development corpus', () => {
  it('uses replacement characters of one sure tone each', () => {
    for (const tone of ['平', '仄'] as const) {
      expect(pingshuiSource.readLine(common[tone]).map((r) => r.tone)).toEqual(common[tone].map(() => tone));
    }
  });

  it('passes the regular poems kept from the corpus', () => {
    const failing = regularTangVerse.filter((text) => !checked(text).regular);
    expect(failing).toEqual([]);
  });

  it('catches at least 99% of planted faults with the right kind and line', () => {
    const random = seeded(20261220);
    const planted = regularTangVerse.flatMap((text) => mutations(text, random, 3));
    const missed = planted.filter((m) => {
      const result = checked(m.text);
      return !result.faults.some(
        (f) => f.severity === 'fault' && f.kind === m.kind && f.line === m.line && f.positions.includes(m.position),
      );
    });
    expect(planted.length).toBeGreaterThan(500);
    expect(missed.length / planted.length).toBeLessThanOrEqual(0.01);
  });

  it('still reports 不合律 on every poem read as a genuine irregularity', () => {
    const irregular = failingTangVerse.filter((p) => tangVerseLabels[p.id.slice(0, 8)]?.label === 'irregular');
    expect(irregular.length).toBeGreaterThan(0);
    expect(irregular.filter((p) => checked(p.text).verdict !== '不合律').map((p) => p.title)).toEqual([]);
  });
});

// The 绝句 and 律诗 sections of the 唐诗三百首: regular by an editor's judgement, each failure read by hand.
describe('the anthology of regular verse', () => {
  const verdicts = threeHundredRegular.map((poem) => ({ poem, result: checked(poem.text) }));

  it('passes every poem not read as irregular, or calls it 古绝', () => {
    const wrong = verdicts.filter(({ poem, result }) => result.verdict === '不合律' && !threeHundredLabels[poem.id]);
    expect(wrong.map(({ poem }) => `${poem.id} ${poem.title}`)).toEqual([]);
  });

  it('still reports 不合律 on every poem read as a genuine irregularity', () => {
    const irregular = verdicts.filter(({ poem }) => threeHundredLabels[poem.id]?.label === 'irregular');
    expect(irregular.length).toBeGreaterThan(0);
    expect(irregular.filter(({ result }) => result.verdict !== '不合律').map(({ poem }) => poem.id)).toEqual([]);
  });
});
