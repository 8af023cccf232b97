import type { CjkFontFamily } from './types';

/** On Android and iOS the system font already covers Chinese. */
export const cjkFontFamily: CjkFontFamily = undefined;
