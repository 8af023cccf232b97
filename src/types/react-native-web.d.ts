// The exports of react-native-web the browser build calls directly; the package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, its `style` resolved the way the views' styles are. */
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;

  /** The views' style sheet, for CSS that React Native's style types do not name; it writes such properties as given. */
  export const StyleSheet: {
    create<T extends Record<string, Record<string, string | number>>>(styles: T): T;
  };
}
