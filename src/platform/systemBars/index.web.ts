import { appearance } from '@/platform/appearance';

import type { SystemBarStyle, SystemBars } from './types';

export type { BarIcons, SystemBarStyle, SystemBars } from './types';

let current: SystemBarStyle | null = null;

// A browser has no system bars of the app's own; mobile browsers colour their toolbar from theme-color.
export const systemBars = {
  apply(style: SystemBarStyle) {
    current = style;
    if (typeof document === 'undefined') return;
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', appearance.resolve(style.statusBarColor));
  },
  get current() {
    return current;
  },
} satisfies SystemBars;
