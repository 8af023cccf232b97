import type { CiFormRow } from '@/content/ciPatterns';

/** What a position asks for: 平, 仄, or either (可平可仄). */
export type CiTone = '平' | '仄' | '可';

export type CiRhymeKind = '平韵' | '仄韵' | '平仄通叶' | '换韵';

/** One shape of a tune: the commonest (正体) or a frequent other (又一体). */
export interface CiForm {
  /** Pieces of the corpus in this shape. */
  readonly pieces: number;
  /** Line lengths, stanza by stanza (one stanza for a single-stanza tune). */
  readonly stanzas: readonly (readonly number[])[];
  /** One tone for every character position, stanzas and lines run together. */
  readonly tones: readonly CiTone[];
  /** How often the corpus put a sure 平 and a sure 仄 at each position. */
  readonly counts: readonly (readonly [number, number])[];
  /** For every line, the rhyme it ends on (0, 1, … in order of first use), or -1 where it does not rhyme. */
  readonly rhymes: readonly number[];
}

export interface CiTune {
  readonly name: string;
  /** Pieces of the corpus under this tune, of every shape. */
  readonly pieces: number;
  /** The 正体 first. */
  readonly forms: readonly CiForm[];
}

export const ciToneMarks: Record<CiTone, string> = { 平: '○', 仄: '●', 可: '◎' };
const toneOfMark: Record<string, CiTone> = { '○': '平', '●': '仄', '◎': '可' };

/** Reads one form of the generated table. */
export function decodeCiForm(row: CiFormRow): CiForm {
  const stanzas = row.shape.split('|').map((s) => s.split(',').map(Number));
  const counts: [number, number][] = [];
  for (let i = 0; i < row.counts.length; i += 4) {
    counts.push([parseInt(row.counts.slice(i, i + 2), 36), parseInt(row.counts.slice(i + 2, i + 4), 36)]);
  }
  return {
    pieces: row.pieces,
    stanzas,
    tones: Array.from(row.tones, (mark) => toneOfMark[mark]),
    counts,
    rhymes: Array.from(row.rhymes, (c) => (c === '-' ? -1 : c.charCodeAt(0) - 97)),
  };
}

/** Writes one form in the generated table's form. */
export function encodeCiForm(form: CiForm): CiFormRow {
  const pad = (n: number) => n.toString(36).padStart(2, '0');
  return {
    pieces: form.pieces,
    shape: form.stanzas.map((s) => s.join(',')).join('|'),
    tones: form.tones.map((t) => ciToneMarks[t]).join(''),
    counts: form.counts.map(([level, oblique]) => pad(level) + pad(oblique)).join(''),
    rhymes: form.rhymes.map((r) => (r < 0 ? '-' : String.fromCharCode(97 + r))).join(''),
  };
}

/** Line lengths of a form, stanzas run together. */
export const formLengths = (form: CiForm): number[] => form.stanzas.flat();

/** 平韵, 仄韵, 平仄通叶 (one rhyme on both tones, as 西江月) or 换韵 (the rhyme changes, as 菩萨蛮). */
export function ciRhymeKind(form: CiForm): CiRhymeKind {
  const sets = new Set(form.rhymes.filter((r) => r >= 0));
  if (sets.size > 1) return '换韵';
  const ends: CiTone[] = [];
  let at = 0;
  formLengths(form).forEach((length, k) => {
    at += length;
    if (form.rhymes[k] >= 0) ends.push(form.tones[at - 1]);
  });
  const level = ends.filter((t) => t === '平').length;
  const oblique = ends.filter((t) => t === '仄').length;
  if (level > 0 && oblique > 0) return '平仄通叶';
  return oblique > level ? '仄韵' : '平韵';
}

/** The tune's shape as 词谱 marks, line by line, with 韵 after a rhyming line: ◎○◎●●○○（韵）. */
export function ciShapeLines(form: CiForm): string[][] {
  const out: string[][] = [];
  let at = 0;
  let line = 0;
  for (const stanza of form.stanzas) {
    const lines: string[] = [];
    for (const length of stanza) {
      const marks = form.tones
        .slice(at, at + length)
        .map((t) => ciToneMarks[t])
        .join('');
      lines.push(form.rhymes[line] >= 0 ? `${marks}（韵）` : marks);
      at += length;
      line++;
    }
    out.push(lines);
  }
  return out;
}
