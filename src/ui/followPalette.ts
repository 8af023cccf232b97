import { systemBars } from '@/platform/systemBars';
import type { ReadingSettings } from '@/services/ReadingSettings';

import { showPalette } from './theme';

/** Shows the palette the settings ask for whenever it changes, on every page and in the system bars. */
export function followPalette(settings: ReadingSettings): () => void {
  return settings.dark.subscribe((isDark) => {
    showPalette(isDark);
    // The bars keep the style last asked for, now read in the new palette.
    if (systemBars.current) systemBars.apply(systemBars.current);
  });
}
