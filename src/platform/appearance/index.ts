import { Appearance as SystemAppearance } from 'react-native';
import Storage from 'expo-sqlite/kv-store';

import { themeModeKey, type Appearance, type ColorTable, type ThemeMode } from './types';

export * from './types';

const modes: readonly string[] = ['light', 'dark', 'system'];

// The phone has no style variables: a new palette is shown by drawing the pages again with the new colours.
// The mode is also kept in a store that answers at once (SQLite's key-value table), since the preference store
// answers only after the first styles are made.
export const appearance = {
  readStoredModeNow(): ThemeMode | null {
    try {
      const value = Storage.getItemSync(themeModeKey);
      return value !== null && modes.includes(value) ? (value as ThemeMode) : null;
    } catch {
      return null;
    }
  },
  keepMode(mode: ThemeMode) {
    try {
      Storage.setItemSync(themeModeKey, mode);
    } catch (error) {
      console.warn(`The theme mode could not be kept for the next start: ${String(error)}`);
    }
  },
  systemPrefersDark: () => SystemAppearance.getColorScheme() === 'dark',
  onSystemChange(listener: () => void) {
    const subscription = SystemAppearance.addChangeListener(listener);
    return () => subscription.remove();
  },
  // A copy, since it takes the other palette's values when the reader switches.
  bindColors: (light: ColorTable, dark: ColorTable, startDark: boolean): ColorTable => ({
    ...(startDark ? dark : light),
  }),
  // Nothing here shows a palette by itself: the app draws its pages again.
  show: (_palette: ColorTable, _dark: boolean) => false,
  resolve: (color: string) => color,
} satisfies Appearance;
