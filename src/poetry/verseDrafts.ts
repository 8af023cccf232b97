import { parseDraft, verseModes, type Tone, type VerseMode } from './verseCheck';
import { verseForms, type DeskReading, type DeskSetup, type VerseForm } from './verseDesk';

/** One kept draft: its text with everything the writer chose for it. */
export interface VerseDraft {
  readonly id: string;
  /** Set when the writer renamed it; else the draft is titled by its first line. */
  readonly title: string | null;
  readonly text: string;
  readonly mode: VerseMode;
  readonly setup: DeskSetup;
  readonly readings: readonly DeskReading[];
  readonly savedAt: number;
}

export const keptDrafts = 10;

export function draftTitle(draft: Pick<VerseDraft, 'title' | 'text'>): string {
  if (draft.title) return draft.title;
  return parseDraft(draft.text)[0]?.join('') ?? '（空白草稿）';
}

/** Keeps `draft` at the head of the list, in place of an older copy of itself; only the newest ten stay. */
export function keepDraft(list: readonly VerseDraft[], draft: VerseDraft): VerseDraft[] {
  return [draft, ...list.filter((d) => d.id !== draft.id)].slice(0, keptDrafts);
}

export function renameDraft(list: readonly VerseDraft[], id: string, title: string): VerseDraft[] {
  const trimmed = title.trim();
  return list.map((d) => (d.id === id ? { ...d, title: trimmed === '' ? null : trimmed } : d));
}

export function deleteDraft(list: readonly VerseDraft[], id: string): VerseDraft[] {
  return list.filter((d) => d.id !== id);
}

/** The draft as plain text, for the clipboard: its title, then its lines. */
export function draftAsText(draft: VerseDraft): string {
  return `${draftTitle(draft)}\n${draft.text.trim()}`;
}

const isTone = (v: unknown): v is Tone => v === '平' || v === '仄';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < 100;

/** Reads what was stored as the setup and readings, dropping whatever does not have the expected shape. */
export function readSetup(value: unknown): { setup: DeskSetup; readings: DeskReading[] } | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const form = v.form === null || verseForms.includes(v.form as VerseForm) ? (v.form as VerseForm | null) : undefined;
  if (form === undefined || !isTone(v.second) || typeof v.firstRhymes !== 'boolean') return null;
  const readings = (Array.isArray(v.readings) ? v.readings : []).filter(
    (r): r is DeskReading =>
      typeof r === 'object' &&
      r !== null &&
      isCount(r.line) &&
      isCount(r.position) &&
      typeof r.char === 'string' &&
      isTone(r.tone),
  );
  return { setup: { form, opening: { second: v.second, firstRhymes: v.firstRhymes } }, readings };
}

export function writeSetup(setup: DeskSetup, readings: readonly DeskReading[]) {
  return { form: setup.form, second: setup.opening.second, firstRhymes: setup.opening.firstRhymes, readings };
}

/** A stored draft, or null when the entry is damaged. */
export function readDraft(stored: string): VerseDraft | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const chosen = readSetup(v);
  if (!chosen || typeof v.id !== 'string' || typeof v.text !== 'string' || typeof v.savedAt !== 'number') return null;
  if (!verseModes.includes(v.mode as VerseMode)) return null;
  const title = typeof v.title === 'string' ? v.title : null;
  return { id: v.id, title, text: v.text, mode: v.mode as VerseMode, savedAt: v.savedAt, ...chosen };
}

export function writeDraft(draft: VerseDraft): string {
  const { id, title, text, mode, savedAt } = draft;
  return JSON.stringify({ id, title, text, mode, savedAt, ...writeSetup(draft.setup, draft.readings) });
}
