/** Draws the keyboard focus in the app's palette, and only while the keyboard is what moves it. */
export interface FocusStyle {
  install(ringColour: string): void;
}
