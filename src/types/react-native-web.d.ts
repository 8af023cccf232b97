// The one export of react-native-web the browser build calls directly; the package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, its `style` resolved the way the views' styles are. */
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
