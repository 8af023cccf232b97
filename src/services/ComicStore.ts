import { comicItemFromJson, type ComicItem } from '@/models/ComicItem';
import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';

export const favoritesKey = 'comic_favorites';
export const historyKey = 'comic_history';

/** Decodes one stored entry, or gives null for anything that is not a well-formed item. */
function decodeEntry(text: string): ComicItem | null {
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return comicItemFromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}

/**
 * The favourites and history saved by earlier versions, loaded once before the app is shown. Nothing writes
 * the two lists any more; the store only keeps them readable.
 */
export class ComicStore {
  private static shared: ComicStore | null = null;

  static get instance(): ComicStore {
    ComicStore.shared ??= new ComicStore(openPreferenceStore);
    return ComicStore.shared;
  }

  readonly favorites = new Map<string, ComicItem>();
  readonly history: ComicItem[] = [];

  constructor(private readonly openPreferences: PreferenceStoreOpener) {}

  async init(): Promise<void> {
    const prefs = await this.openPreferences();
    for (const text of (await prefs.getStringList(favoritesKey)) ?? []) {
      const item = decodeEntry(text);
      // Map.set keeps the first position of a name that is already there, holding the later item.
      if (item) this.favorites.set(item.name, item);
    }
    for (const text of (await prefs.getStringList(historyKey)) ?? []) {
      const item = decodeEntry(text);
      if (item) this.history.push(item);
    }
  }
}
