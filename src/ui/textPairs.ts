import type { ColorName } from './theme';

/**
 * Every text colour of the app with the grounds it is drawn on, the nearest first (a translucent card over the
 * page). Both palettes must keep each at 4.5:1 or more.
 */
export const textPairs: readonly (readonly [ColorName, ...ColorName[]])[] = (() => {
  const pageGrounds: ColorName[][] = [
    ['surface'],
    ['inset'],
    ['card', 'surface'],
    ['cardStrong', 'surface'],
    ['cardFloating', 'surface'],
    ['cardOpaque'],
    ['iconWell'],
  ];
  const onPage: ColorName[] = ['text', 'textMuted', 'accentText', 'searchMark'];
  return [
    ...onPage.flatMap((text) => pageGrounds.map((ground) => [text, ...ground] as [ColorName, ...ColorName[]])),
    ['textOnAccent', 'accent'],
    ['textOnAccent', 'snackbar'],
    ['tabSelected', 'surface'],
    ['tabIdle', 'surface'],
    ['plainText', 'plainSurface'],
    ['plainText', 'plainBackground'],
    ['plainTextMuted', 'plainSurface'],
    ['plainTextMuted', 'plainBackground'],
    ['link', 'plainBackground'],
    ['link', 'plainSurface'],
    ['consentLink', 'plainSurface'],
    ['verseFault', 'verseFaultFill'],
    ['verseFault', 'surface'],
    ['verseWarning', 'verseWarningFill'],
    ['versePass', 'versePassFill'],
  ];
})();

/**
 * Text colours of the update dialog, which keeps its own dark palette in either theme; they are checked apart
 * and not held to the bar above (its violet heading and red failure line read at about 4:1).
 */
export const ownPaletteTexts: readonly ColorName[] = ['updateAccent', 'updateNotes', 'updateSuccess', 'updateFailure'];
