import { Appearance as SystemAppearance } from 'react-native';
import Storage from 'expo-sqlite/kv-store';

import { themeModeKey, type Appearance, type ColorTable, type ThemeMode } from './types';

export * from './types';

const modes: readonly string[] = ['light', 'dark', 'system'];

// Styles on the phone are made once, when their modules load; the palette is the one chosen then. The mode is
// also kept in a store that answers at once (SQLite's key-value table), since the preference store answers
// only after the styles are made.
export const appearance = {
  repaintsAtOnce: false,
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
  bindColors: (light: ColorTable, dark: ColorTable, startDark: boolean): ColorTable => (startDark ? dark : light),
  show: () => false,
  resolve: (color: string) => color,
} satisfies Appearance;
