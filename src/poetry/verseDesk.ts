import { dualReadings, type DualReadingSense } from '@/content/dualReadings';

import {
  isFreePlace,
  parseDraft,
  toneSourceFor,
  versePattern,
  type ChosenReading,
  type Tone,
  type VerseMode,
  type VerseOpening,
} from './verseCheck';
import type { ToneClass } from './verseTones';

export type VerseForm = '五绝' | '七绝' | '五律' | '七律';
export const verseForms: readonly VerseForm[] = ['五绝', '七绝', '五律', '七律'];

/** What the writer chose before typing; no form means the pattern is found from the text. */
export interface DeskSetup {
  readonly form: VerseForm | null;
  readonly opening: VerseOpening;
}

export const defaultSetup: DeskSetup = { form: null, opening: { second: '仄', firstRhymes: false } };

/** A reading picked for the 两读 character `char` at a place; it lapses once another character stands there. */
export interface DeskReading extends ChosenReading {
  readonly char: string;
}

export function shapeOf(form: VerseForm): { length: 5 | 7; lineCount: 4 | 8 } {
  return { length: form.startsWith('五') ? 5 : 7, lineCount: form.endsWith('绝') ? 4 : 8 };
}

export function formOfText(lines: readonly (readonly string[])[]): VerseForm | null {
  const n = lines[0]?.length;
  if ((n !== 5 && n !== 7) || (lines.length !== 4 && lines.length !== 8)) return null;
  if (!lines.every((l) => l.length === n)) return null;
  return `${n === 5 ? '五' : '七'}${lines.length === 4 ? '绝' : '律'}` as VerseForm;
}

export interface Slot {
  /** The tone the pattern asks for. */
  readonly tone: Tone;
  /** Either tone will do here (一三五不论). */
  readonly free: boolean;
  /** A rhyme place. */
  readonly rhyme: boolean;
}

/** The empty grid of a chosen form and opening. */
export function slotsOf(setup: DeskSetup & { form: VerseForm }): Slot[][] {
  const { length, lineCount } = shapeOf(setup.form);
  return versePattern(length, lineCount, setup.opening).map((tones, k) =>
    tones.map((tone, i) => ({
      tone,
      free: isFreePlace(length, i),
      rhyme: i === length - 1 && (k % 2 === 1 || (k === 0 && setup.opening.firstRhymes)),
    })),
  );
}

export interface FilledSlot {
  readonly slot: Slot;
  readonly char: string | null;
  /** The character's tone as read here (with the writer's reading applied). */
  readonly tone: ToneClass | null;
  /** Whether it fits the slot; null while empty or when its reading is unknown. */
  readonly fits: boolean | null;
  /** The character reads both ways: the writer may pick the reading meant. */
  readonly dual: boolean;
  /** The reading the writer picked, if any. */
  readonly chosen: Tone | null;
}

/** Readings that still stand on the character they were picked for. */
export function liveReadings(lines: readonly (readonly string[])[], readings: readonly DeskReading[]): DeskReading[] {
  return readings.filter((r) => lines[r.line]?.[r.position] === r.char);
}

/** Lays the typed characters into the chosen grid, place by place; characters beyond the grid are left out. */
export function fillSlots(
  draft: string,
  setup: DeskSetup & { form: VerseForm },
  mode: VerseMode,
  readings: readonly DeskReading[],
): FilledSlot[][] {
  const lines = parseDraft(draft);
  const live = liveReadings(lines, readings);
  const source = toneSourceFor(mode);
  return slotsOf(setup).map((slots, k) => {
    const chars = (lines[k] ?? []).slice(0, slots.length);
    const picked = chars.map((_, i) => live.find((r) => r.line === k && r.position === i)?.tone ?? null);
    const rhymeAt = slots[slots.length - 1].rhyme;
    const read = source.readLine(chars, rhymeAt, picked);
    const raw = source.readLine(chars, rhymeAt);
    return slots.map((slot, i) => {
      if (i >= chars.length) return { slot, char: null, tone: null, fits: null, dual: false, chosen: null };
      const tone = read[i].tone;
      const dual = raw[i].tone === '两读' || raw[i].senses.length > 0;
      const fits = tone === 'unknown' ? null : slot.free || tone === '两读' || tone === slot.tone;
      return { slot, char: chars[i], tone, fits, dual, chosen: picked[i] };
    });
  });
}

/** The two readings of a 两读 character, with their senses where the reading list has them. */
export function readingChoices(char: string): { tone: Tone; label: string }[] {
  const senses: readonly DualReadingSense[] = dualReadings[char] ?? [];
  return (['平', '仄'] as const).map((tone) => {
    const sense = senses.find((s) => s.tone === tone);
    return { tone, label: sense ? `${tone} ${sense.pinyin}` : tone };
  });
}

/** Sets or clears (tone null) the reading picked at one place. */
export function pickReading(
  readings: readonly DeskReading[],
  at: { line: number; position: number; char: string },
  tone: Tone | null,
): DeskReading[] {
  const rest = readings.filter((r) => r.line !== at.line || r.position !== at.position);
  return tone ? [...rest, { ...at, tone }] : rest;
}

/**
 * The rhyme group the poem rides on, by the level readings of the rhyme places typed so far (`ends`: their last
 * characters, with any reading picked); the group the most places share wins, a tie going to the earlier place.
 * Null before any rhyme place holds a rhyming character.
 */
export function rhymeGroupOf(
  ends: readonly { readonly char: string; readonly chosen: Tone | null }[],
  mode: VerseMode,
): string | null {
  const source = toneSourceFor(mode);
  const votes = new Map<string, number>();
  for (const end of ends) {
    const reading = source.readLine([end.char], true, [end.chosen])[0];
    if (reading.tone === '仄') continue;
    for (const g of reading.rhymes) votes.set(g, (votes.get(g) ?? 0) + 1);
  }
  let best: string | null = null;
  for (const [g, n] of votes) if (best === null || n > (votes.get(best) ?? 0)) best = g;
  return best;
}

/**
 * Puts `text` into the draft from place `position` of line `line` (a line of `length` places), rewriting the
 * draft with one comma or full stop after each line. Null when the places before it are not typed yet, since a
 * character never lands anywhere but in its own place.
 */
export function putInSlot(draft: string, line: number, position: number, text: string, length: number): string | null {
  const lines = parseDraft(draft).map((chars) => [...chars]);
  if (line > lines.length || (line === lines.length && position > 0)) return null;
  if (line === lines.length) lines.push([]);
  const chars = lines[line];
  if (position > chars.length) return null;
  const add = Array.from(text);
  chars.splice(position, add.length, ...add);
  return lines
    .map((l, k) => {
      const last = k === lines.length - 1;
      if (last && l.length < length) return l.join('');
      return l.join('') + (k % 2 === 0 ? '，' : last ? '。' : '。\n');
    })
    .join('');
}
