import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { readDraft, readSetup, writeDraft, writeSetup, type VerseDraft } from '@/poetry/verseDrafts';
import { defaultSetup, type DeskReading, type DeskSetup } from '@/poetry/verseDesk';

import { useStoredState } from './useStoredState';

export const verseDeskKey = 'verse_check_desk';
export const verseDraftsKey = 'verse_check_drafts';

export interface DeskState {
  readonly setup: DeskSetup;
  readonly readings: readonly DeskReading[];
}

const deskStorage = {
  async read(store: { getString(key: string): Promise<string | null> }) {
    const saved = await store.getString(verseDeskKey);
    if (saved === null) return null;
    try {
      return readSetup(JSON.parse(saved));
    } catch {
      return null;
    }
  },
  write: (store: { setString(key: string, value: string): Promise<boolean> }, value: DeskState) =>
    store.setString(verseDeskKey, JSON.stringify(writeSetup(value.setup, value.readings))),
};

const draftsStorage = {
  async read(store: { getStringList(key: string): Promise<string[] | null> }) {
    const saved = await store.getStringList(verseDraftsKey);
    return saved === null ? null : saved.flatMap((entry) => readDraft(entry) ?? []);
  },
  write: (store: { setStringList(key: string, value: readonly string[]): Promise<boolean> }, list: VerseDraft[]) =>
    store.setStringList(verseDraftsKey, list.map(writeDraft)),
};

const initialDesk: DeskState = { setup: defaultSetup, readings: [] };

/** The chosen form and the readings picked for 两读 characters, kept with the draft. */
export function useVerseDesk(opener: PreferenceStoreOpener = openPreferenceStore) {
  return useStoredState<DeskState>(opener, deskStorage, initialDesk, 'chosen form');
}

/** The kept drafts, newest first. */
export function useVerseDrafts(opener: PreferenceStoreOpener = openPreferenceStore) {
  return useStoredState<VerseDraft[]>(opener, draftsStorage, [], 'kept drafts');
}
