import { appearance as platformAppearance, type Appearance } from '@/platform/appearance';
import { systemBars } from '@/platform/systemBars';
import type { ReadingSettings } from '@/services/ReadingSettings';

import { dark, light } from './theme';

/**
 * Paints the palette the settings ask for whenever it changes, and the system bars in it. Where the platform
 * cannot repaint at once, the kept choice shows from the next start.
 */
export function followPalette(settings: ReadingSettings, appearance: Appearance = platformAppearance): () => void {
  return settings.dark.subscribe((isDark) => {
    appearance.show(isDark ? dark : light, isDark);
    // The bars keep the style last asked for, now read in the new palette.
    if (systemBars.current) systemBars.apply(systemBars.current);
  });
}
