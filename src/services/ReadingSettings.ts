import { openPreferenceStore, type PreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { Observable } from '@/utils/Observable';

export const pinyinKey = 'reading.showPinyin';

/** How the reader likes the pages: kept in the preference store, followed by every page as it changes. */
export class ReadingSettings {
  static instance = new ReadingSettings();

  readonly showPinyin = new Observable<boolean>(false);
  private store: Promise<PreferenceStore> | null = null;

  constructor(private readonly opener: PreferenceStoreOpener = openPreferenceStore) {}

  private prefs(): Promise<PreferenceStore> {
    this.store ??= this.opener();
    return this.store;
  }

  /** Reads what was kept; a value that cannot be read keeps its default. */
  async load(): Promise<void> {
    const prefs = await this.prefs();
    this.showPinyin.value = (await prefs.getBool(pinyinKey)) ?? false;
  }

  /** Applies at once; the write follows. Resolves with whether the store kept it. */
  setShowPinyin(show: boolean): Promise<boolean> {
    this.showPinyin.value = show;
    return this.prefs().then((prefs) => prefs.setBool(pinyinKey, show));
  }
}
