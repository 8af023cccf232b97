/** The font family that draws Chinese text, or undefined where the system font already does. */
export type CjkFontFamily = string | undefined;
