import type { CjkFontFamily } from './types';

/** On Android and iOS the system font already covers Chinese. */
export const cjkFontFamily: CjkFontFamily = undefined;

/** The platform draws text in its own fonts, already open. */
export async function warmUpType(): Promise<void> {}

/** Text here is not drawn by a browser, and there is nothing to count. */
export function countType(_tree: unknown, _counts: Map<string, number>): void {}

/** The platform reads its fonts' glyphs as it draws, with nothing to warm ahead. */
export async function warmUpCharacters(_characters: string, _fonts: readonly string[]): Promise<void> {}
