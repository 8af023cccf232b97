import { appearance, isDarkMode } from '@/platform/appearance';
import { Observable } from '@/utils/Observable';

/** The palette by name: every colour the app draws, once. Pages never read it; they read `colors` by meaning. */
export const palette = {
  paper: '#F8F4E9',
  parchment: '#F4EDE2',
  linen: '#E8DECF',
  sand: '#D9CCB8',
  amber: '#E2C48E',
  ink: '#5D4A3B',
  // Darker than the muted ink first drawn (#948574), which read at only 3.3:1 on the paper.
  inkMuted: '#75665A',
  umber: '#7B6757',
  walnut: '#6A5847',
  ash: '#736B61',
  white: '#FFFFFF',
  black: '#000000',
  mist: '#F7F8FA',
  // The grey and the orange of the plain pages and the consent dialog are dark enough to read at 4.5 : 1 on white.
  grey: '#6E6E73',
  slate: '#6B6B6B',
  charcoal: '#323232',
  blue: '#1E6FD9',
  orange: '#B35C00',
  night: '#1E2130',
  midnight: '#120D26',
  // The verse checker's marks: faults in a faded vermilion, warnings in ochre, a clean pass in pine green.
  vermilion: '#A03E30',
  vermilionPale: '#F3DDD5',
  ochre: '#85601F',
  ochrePale: '#F4E7CF',
  pine: '#4A6845',
  pinePale: '#E2EADA',
  // The update dialog keeps its own dark palette, apart from the paper pages.
  plum: '#1F1A30',
  violet: '#A855F7',
  zinc: '#A1A1AA',
  green: '#22C55E',
  red: '#EF4444',
} as const;

/** A palette colour at the given opacity. */
function alpha(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

const lightColors = {
  /** The paper every reading and tab page is drawn on. */
  surface: palette.paper,
  /** The box a poem or a draft sits in, a shade darker than the page. */
  inset: palette.parchment,
  /** A card that lets the page show through. */
  card: alpha(palette.white, 0.3),
  /** A card that stands out more from the page. */
  cardStrong: alpha(palette.white, 0.5),
  /** A card drawn over other cards. */
  cardFloating: alpha(palette.white, 0.94),
  /** A card that hides what is under it. */
  cardOpaque: palette.paper,
  /** The circle behind an icon or an initial. */
  iconWell: palette.parchment,
  text: palette.ink,
  textMuted: palette.inkMuted,
  /** Text and icons on the accent colour or on a dark ground. */
  textOnAccent: palette.white,
  /** Card borders and dividers. */
  rule: palette.linen,
  /** Lines and marks that must show on the page itself. */
  ruleStrong: palette.sand,
  /** The border of a card that is singled out. */
  highlightBorder: palette.amber,
  /** The brand colour: title bars, selected pills, buttons. */
  accent: palette.umber,
  /** The brand colour for words drawn on the page. */
  accentText: palette.umber,
  accentFaint: alpha(palette.umber, 0.45),
  tabSelected: palette.walnut,
  tabIdle: palette.ash,
  // The plain pages (app bar, web pages, about, feedback, consent) follow the platform's white look.
  plainSurface: palette.white,
  plainBackground: palette.mist,
  plainText: palette.black,
  plainTextMuted: palette.grey,
  navigationPrimary: palette.slate,
  link: palette.blue,
  consentLink: palette.orange,
  splash: palette.night,
  startupBars: palette.midnight,
  snackbar: palette.charcoal,
  /** The dimmed page behind a modal dialog. */
  scrim: alpha(palette.black, 0.54),
  /** The shade under a picture's caption, from clear to this. */
  imageShadeClear: alpha(palette.black, 0),
  imageShade: alpha(palette.black, 0.45),
  /** A veil over pale pictures that would glare on a dark page. */
  pictureDim: alpha(palette.black, 0),
  transparent: 'transparent',
  /** The ring around the control that has the keyboard focus. */
  focusRing: palette.umber,
  /** The ripple of a pressed control on Android. */
  pressedRipple: alpha(palette.umber, 0.16),
  /** Matched words in search results. */
  searchMark: palette.vermilion,
  verseFault: palette.vermilion,
  verseFaultFill: palette.vermilionPale,
  verseWarning: palette.ochre,
  verseWarningFill: palette.ochrePale,
  versePass: palette.pine,
  versePassFill: palette.pinePale,
  updateDialog: palette.plum,
  updateAccent: palette.violet,
  updateNotes: palette.zinc,
  updateNotesBox: alpha(palette.black, 0.26),
  updateSuccess: palette.green,
  updateSuccessFill: alpha(palette.green, 0.1),
  updateSuccessBorder: alpha(palette.green, 0.3),
  updateFailure: palette.red,
  updateFailureFill: alpha(palette.red, 0.1),
  updateFailureBorder: alpha(palette.red, 0.3),
};

/** The colours by meaning. Another palette (a dark one) supplies the same names. */
export type ColorName = keyof typeof lightColors;
export type ThemeColors = Readonly<Record<ColorName, string>>;

export const light: ThemeColors = lightColors;

/** The dark palette of the same names: warm dark greys, the app's browns, text in warm off-whites. */
const darkPalette = {
  soot: '#1E1A17',
  umberNight: '#2A2420',
  bark: '#26211D',
  seam: '#3A322C',
  seamStrong: '#5C5045',
  brass: '#8A6E3E',
  bone: '#EBE1D3',
  boneMuted: '#B3A493',
  cream: '#FFF8EE',
  cocoa: '#6B5544',
  caramel: '#C9A88A',
  toast: '#E3C9AE',
  pebble: '#A39689',
  sky: '#8AB8F0',
  marigold: '#F0A850',
  ember: '#3A332E',
  coral: '#EA9482',
  coralShade: '#3D2622',
  honey: '#D9B06A',
  honeyShade: '#3A2F1E',
  sage: '#A3C596',
  sageShade: '#24301F',
  apricot: '#F2A779',
} as const;

export const dark: ThemeColors = {
  ...lightColors,
  surface: darkPalette.soot,
  inset: darkPalette.umberNight,
  card: alpha(palette.white, 0.05),
  cardStrong: alpha(palette.white, 0.08),
  cardFloating: alpha(darkPalette.umberNight, 0.97),
  cardOpaque: darkPalette.soot,
  iconWell: darkPalette.umberNight,
  text: darkPalette.bone,
  textMuted: darkPalette.boneMuted,
  textOnAccent: darkPalette.cream,
  rule: darkPalette.seam,
  ruleStrong: darkPalette.seamStrong,
  highlightBorder: darkPalette.brass,
  accent: darkPalette.cocoa,
  accentText: darkPalette.caramel,
  accentFaint: alpha(darkPalette.cocoa, 0.6),
  tabSelected: darkPalette.toast,
  tabIdle: darkPalette.pebble,
  plainSurface: darkPalette.bark,
  plainBackground: darkPalette.soot,
  plainText: darkPalette.bone,
  plainTextMuted: darkPalette.pebble,
  navigationPrimary: darkPalette.caramel,
  link: darkPalette.sky,
  consentLink: darkPalette.marigold,
  snackbar: darkPalette.ember,
  scrim: alpha(palette.black, 0.6),
  pictureDim: alpha(palette.black, 0.28),
  searchMark: darkPalette.apricot,
  focusRing: darkPalette.caramel,
  pressedRipple: alpha(darkPalette.caramel, 0.2),
  verseFault: darkPalette.coral,
  verseFaultFill: darkPalette.coralShade,
  verseWarning: darkPalette.honey,
  verseWarningFill: darkPalette.honeyShade,
  versePass: darkPalette.sage,
  versePassFill: darkPalette.sageShade,
};

let shownDark = isDarkMode(appearance.readStoredModeNow() ?? 'system', appearance.systemPrefersDark());

/**
 * The one place pages read their colours from, always in the palette shown. The first palette is chosen before
 * any page's styles are made, from the kept choice where the platform can read it at once (so the first frame
 * is already right), else from the system's preference.
 */
export const colors: ThemeColors = appearance.bindColors(light, dark, shownDark) as ThemeColors;

/**
 * Counts the palettes the app has had to draw anew. Where the platform cannot repaint by itself (the phone),
 * `colors` takes the new values, this moves on, and the pages and styles that follow it draw again.
 */
export const paletteRevision = new Observable(0);

/** Whether the palette shown is the dark one. */
export const paletteIsDark = (): boolean => shownDark;

/** Shows the light or the dark palette on every page, at once. */
export function showPalette(isDark: boolean): void {
  const palette = isDark ? dark : light;
  const repainted = appearance.show(palette, isDark);
  if (isDark === shownDark) return;
  shownDark = isDark;
  if (repainted) return;
  Object.assign(colors as Record<ColorName, string>, palette);
  paletteRevision.value += 1;
}

/** The spacing scale, in logical pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const tabTitleBar = {
  height: 48,
  fontSize: 18,
  letterSpacing: 1.2,
} as const;
