import type { CjkFontFamily } from './types';

/** On Android and iOS the system font already covers Chinese. */
export const cjkFontFamily: CjkFontFamily = undefined;

/** The platform draws text in its own fonts, already open. */
export async function warmUpType(): Promise<void> {}
