export type ThemeMode = 'light' | 'dark' | 'system';
export type TextSize = 'standard' | 'large' | 'extraLarge';

/** The preference keys the reading settings are kept under (shared with the reading settings service). */
export const themeModeKey = 'reading.themeMode';
export const textSizeKey = 'reading.textSize';

/** The colours by meaning, as plain CSS colour texts. */
export type ColorTable = Readonly<Record<string, string>>;

/**
 * How the platform shows the chosen palette. The first one is chosen before any page's styles are made, from
 * what can be read at once, so the first frame is already right; a later choice shows at once.
 */
export interface Appearance {
  /** The kept theme mode if the platform can read it before the first frame, else null. */
  readStoredModeNow(): ThemeMode | null;
  /** Keeps the mode where `readStoredModeNow` finds it on the next start. */
  keepMode(mode: ThemeMode): void;
  systemPrefersDark(): boolean;
  /** Calls back when the system's light or dark preference changes; returns the function that stops it. */
  onSystemChange(listener: () => void): () => void;
  /**
   * The colours pages read: on the web, references to CSS variables for the names whose colour differs between
   * the palettes, so that `show` repaints everything; on the phone, a copy of the starting palette.
   */
  bindColors(light: ColorTable, dark: ColorTable, startDark: boolean): ColorTable;
  /**
   * Shows a palette. True where the platform repainted every page by itself; false where the app must give the
   * bound colours the new values and draw its pages again.
   */
  show(palette: ColorTable, dark: boolean): boolean;
  /** The real colour behind a colour text `bindColors` returned. */
  resolve(color: string): string;
}

/** Whether a theme mode shows the dark palette, given the system's preference. */
export function isDarkMode(mode: ThemeMode, systemPrefersDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && systemPrefersDark);
}
