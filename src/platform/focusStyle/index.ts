import type { FocusStyle } from './types';

// Phones draw their own focus highlight for a keyboard or switch access; there is nothing to add.
export const focusStyle: FocusStyle = {
  install() {},
};
