import {
  appearance as platformAppearance,
  isDarkMode,
  textSizeKey,
  themeModeKey,
  type Appearance,
  type TextSize,
  type ThemeMode,
} from '@/platform/appearance';
import { openPreferenceStore, type PreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { Observable } from '@/utils/Observable';

export type { TextSize, ThemeMode } from '@/platform/appearance';

export const pinyinKey = 'reading.showPinyin';

export const themeModes: readonly ThemeMode[] = ['light', 'dark', 'system'];
export const textSizes: readonly TextSize[] = ['standard', 'large', 'extraLarge'];

/** How much larger the reading text is drawn at each size. */
export const textScale: Readonly<Record<TextSize, number>> = { standard: 1, large: 1.15, extraLarge: 1.3 };

const isThemeMode = (value: string | null): value is ThemeMode => themeModes.includes(value as ThemeMode);
const isTextSize = (value: string | null): value is TextSize => textSizes.includes(value as TextSize);

/** How the reader likes the pages: kept in the preference store, followed by every page as it changes. */
export class ReadingSettings {
  static instance = new ReadingSettings();

  readonly showPinyin = new Observable<boolean>(false);
  readonly themeMode: Observable<ThemeMode>;
  readonly textSize = new Observable<TextSize>('standard');
  /** Whether the dark palette is the one meant to be shown, from the mode and the system's preference. */
  readonly dark: Observable<boolean>;
  private store: Promise<PreferenceStore> | null = null;

  constructor(
    private readonly opener: PreferenceStoreOpener = openPreferenceStore,
    private readonly appearance: Appearance = platformAppearance,
  ) {
    const mode = appearance.readStoredModeNow() ?? 'system';
    this.themeMode = new Observable<ThemeMode>(mode);
    this.dark = new Observable<boolean>(isDarkMode(mode, appearance.systemPrefersDark()));
    this.themeMode.subscribe(() => this.followMode());
    appearance.onSystemChange(() => this.followMode());
  }

  private followMode() {
    this.dark.value = isDarkMode(this.themeMode.value, this.appearance.systemPrefersDark());
  }

  private prefs(): Promise<PreferenceStore> {
    this.store ??= this.opener();
    return this.store;
  }

  /** Reads what was kept; a value that is absent or cannot be read keeps its default. */
  async load(): Promise<void> {
    const prefs = await this.prefs();
    const [pinyin, mode, size] = await Promise.all([
      prefs.getBool(pinyinKey),
      prefs.getString(themeModeKey),
      prefs.getString(textSizeKey),
    ]);
    this.showPinyin.value = pinyin ?? false;
    if (isThemeMode(mode)) this.themeMode.value = mode;
    if (isTextSize(size)) this.textSize.value = size;
  }

  /** Each setter applies at once; the write follows. Resolves with whether the store kept it. */
  setShowPinyin(show: boolean): Promise<boolean> {
    this.showPinyin.value = show;
    return this.prefs().then((prefs) => prefs.setBool(pinyinKey, show));
  }

  setThemeMode(mode: ThemeMode): Promise<boolean> {
    this.themeMode.value = mode;
    this.appearance.keepMode(mode);
    return this.prefs().then((prefs) => prefs.setString(themeModeKey, mode));
  }

  setTextSize(size: TextSize): Promise<boolean> {
    this.textSize.value = size;
    return this.prefs().then((prefs) => prefs.setString(textSizeKey, size));
  }
}
