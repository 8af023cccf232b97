import type { InitialSafeAreaMetrics } from './types';

/**
 * The page's viewport does not ask for `viewport-fit=cover`, so the browser keeps the page inside the safe area and
 * every inset is 0. Known up front, the provider draws the app in its first render; otherwise that render is empty
 * and the app waits for the provider to measure a probe element (a forced style and layout) and render again. The
 * provider still measures once it is drawn and corrects anything that differs.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    // The window's size, which asks for no layout; the document's, which the provider measures later, is the same
    // here (the page does not scroll), and no page reads the frame.
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
};
