import type { Appearance, ColorTable } from '@/platform/appearance';
import { createJsonPreferenceStore } from '@/platform/preferences/jsonPreferenceStore';

import { ReadingSettings } from '../ReadingSettings';

function fakeAppearance(kept: 'light' | 'dark' | 'system' | null, systemDark: boolean) {
  let stored = kept;
  const listeners = new Set<() => void>();
  const system = { dark: systemDark };
  const appearance: Appearance = {
    readStoredModeNow: () => stored,
    keepMode: (mode) => {
      stored = mode;
    },
    systemPrefersDark: () => system.dark,
    onSystemChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bindColors: (lightTable: ColorTable) => lightTable,
    show: () => true,
    resolve: (color) => color,
  };
  const turnSystem = (isDark: boolean) => {
    system.dark = isDark;
    listeners.forEach((listener) => listener());
  };
  return { appearance, turnSystem };
}

function memoryStore() {
  const map = new Map<string, string>();
  const opener = async () =>
    createJsonPreferenceStore({
      getItem: async (key) => map.get(key) ?? null,
      setItem: async (key, value) => void map.set(key, value),
    });
  return { map, opener };
}

test('the theme and the text size are kept and read back on the next start', async () => {
  const { map, opener } = memoryStore();
  const { appearance } = fakeAppearance(null, false);
  const first = new ReadingSettings(opener, appearance);
  await first.setThemeMode('dark');
  await first.setTextSize('extraLarge');
  expect(first.dark.value).toBe(true);

  const next = new ReadingSettings(opener, appearance);
  await next.load();
  expect([next.themeMode.value, next.textSize.value, next.dark.value]).toEqual(['dark', 'extraLarge', true]);
  // A value written by another version, or by hand, is not taken for a setting.
  map.set('reading.textSize', '"huge"');
  map.set('reading.themeMode', '42');
  const again = new ReadingSettings(opener, fakeAppearance(null, false).appearance);
  await again.load();
  expect([again.themeMode.value, again.textSize.value]).toEqual(['system', 'standard']);
});

test('跟随系统 follows the system as it changes; a fixed choice does not', () => {
  const { appearance, turnSystem } = fakeAppearance('system', false);
  const settings = new ReadingSettings(memoryStore().opener, appearance);
  const seen: boolean[] = [];
  settings.dark.subscribe((isDark) => seen.push(isDark));
  turnSystem(true);
  turnSystem(false);
  void settings.setThemeMode('light');
  turnSystem(true);
  void settings.setThemeMode('dark');
  expect(seen).toEqual([true, false, true]);
});

test('the mode chosen is in force on the next start before the store is read', () => {
  const { appearance } = fakeAppearance(null, false);
  void new ReadingSettings(memoryStore().opener, appearance).setThemeMode('dark');
  const nextStart = new ReadingSettings(memoryStore().opener, appearance);
  expect([nextStart.themeMode.value, nextStart.dark.value]).toEqual(['dark', true]);
});
