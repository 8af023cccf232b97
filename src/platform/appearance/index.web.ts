import type { Appearance, ColorTable, ThemeMode } from './types';

export * from './types';

const variable = (name: string) => `--quilmera-${name}`;
const darkQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

let varying: readonly string[] = [];

function paint(palette: ColorTable, dark: boolean) {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  for (const name of varying) root.style.setProperty(variable(name), palette[name]);
  // The page behind the app (overscroll, the moment before the first frame) and the browser's own controls.
  root.style.backgroundColor = palette.surface;
  root.style.colorScheme = dark ? 'dark' : 'light';
}

export const appearance = {
  readStoredModeNow(): ThemeMode | null {
    try {
      // The preference store keeps its values as JSON in localStorage, under the key itself.
      const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem('reading.themeMode');
      const value: unknown = raw === null ? null : JSON.parse(raw);
      return value === 'light' || value === 'dark' || value === 'system' ? value : null;
    } catch {
      return null;
    }
  },
  // The preference store writes localStorage itself.
  keepMode: () => undefined,
  systemPrefersDark: () => darkQuery()?.matches ?? false,
  onSystemChange(listener: () => void) {
    const query = darkQuery();
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
  bindColors(light: ColorTable, dark: ColorTable, startDark: boolean): ColorTable {
    varying = Object.keys(light).filter((name) => light[name] !== dark[name]);
    paint(startDark ? dark : light, startDark);
    const bound: Record<string, string> = { ...light };
    for (const name of varying) bound[name] = `var(${variable(name)})`;
    return bound;
  },
  show(palette: ColorTable, dark: boolean) {
    paint(palette, dark);
    return true;
  },
  resolve(color: string) {
    const match = /^var\((--[\w-]+)\)$/.exec(color);
    if (!match || typeof document === 'undefined') return color;
    return getComputedStyle(document.documentElement).getPropertyValue(match[1]).trim() || color;
  },
} satisfies Appearance;
