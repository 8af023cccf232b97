import { Appearance as SystemAppearance } from 'react-native';

import type { Appearance, ColorTable, ThemeMode } from './types';

export * from './types';

// Styles on the phone are made once, when their modules load; the palette is the one chosen then.
export const appearance = {
  repaintsAtOnce: false,
  // The preference store answers only asynchronously here, after the styles are made.
  readStoredModeNow: (): ThemeMode | null => null,
  systemPrefersDark: () => SystemAppearance.getColorScheme() === 'dark',
  onSystemChange(listener: () => void) {
    const subscription = SystemAppearance.addChangeListener(listener);
    return () => subscription.remove();
  },
  bindColors: (light: ColorTable, dark: ColorTable, startDark: boolean): ColorTable => (startDark ? dark : light),
  show: () => false,
  resolve: (color: string) => color,
} satisfies Appearance;
