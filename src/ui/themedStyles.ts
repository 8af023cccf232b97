import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { SystemBarStyle } from '@/platform/systemBars';

import { colors, paletteIsDark, paletteRevision, type ThemeColors } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * `StyleSheet.create` for styles that use the palette. Each entry is made for the palette shown and made again
 * after a switch, so a page that draws again after the switch draws in the new colours; within one palette an
 * entry is always the same object, as a style sheet's would be.
 */
export function themedStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  make: (colors: ThemeColors) => T & NamedStyles<any>,
): T {
  let made = StyleSheet.create(make(colors));
  let madeFor = paletteRevision.value;
  const current = () => {
    if (madeFor !== paletteRevision.value) {
      made = StyleSheet.create(make(colors));
      madeFor = paletteRevision.value;
    }
    return made;
  };
  const styles = {} as T;
  for (const key of Object.keys(made)) {
    Object.defineProperty(styles, key, { enumerable: true, get: () => current()[key as keyof T] });
  }
  return styles;
}

/**
 * A system bar style read in the palette shown (and told whether it is the dark one), so that applying it again
 * after a switch gives the new colours and icons.
 */
export function themedBarStyle(make: (colors: ThemeColors, dark: boolean) => SystemBarStyle): SystemBarStyle {
  const read = <K extends keyof SystemBarStyle>(key: K) => make(colors, paletteIsDark())[key];
  return {
    get statusBarColor() {
      return read('statusBarColor');
    },
    get statusBarIcons() {
      return read('statusBarIcons');
    },
    get navigationBarColor() {
      return read('navigationBarColor');
    },
    get navigationBarIcons() {
      return read('navigationBarIcons');
    },
  };
}

/**
 * Draws the component again whenever a new palette has to be drawn; returns the palette's revision, which also
 * serves lists as `extraData` so that their rows draw again. Pages and the parts that hold back redraws (memo,
 * lists) call it; everything a page draws follows.
 */
export function useThemeRevision(): number {
  return useSyncExternalStore(
    (onChange) => paletteRevision.subscribe(onChange),
    () => paletteRevision.value,
  );
}
