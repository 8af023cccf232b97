import type { PageRehearsal } from './types';

// The stack every page is pushed on. On the phone it is the platform's own stack, with its transitions and its
// back gesture; the web build has a lighter one of its own (stackNavigator.web.tsx).
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';

/**
 * Whether a page preloaded on this stack stays idle (drawn, unseen, with no effect run) until it is shown. The
 * platform's stack runs a preloaded page's effects at once, so on the phone nothing is preloaded that must wait.
 */
export const keepsPreloadedPagesIdle = false;

/**
 * Draws each page once, unseen, ahead of its first opening. The phone's stack has no place to draw a page that is
 * not on it, so there nothing is drawn.
 */
export async function rehearsePages(
  _pages: readonly PageRehearsal[],
  _drawn?: (tree: unknown) => void,
): Promise<void> {}

/** Runs a push and a pop ahead of the reader's first; the phone's stack has no unseen place for one either. */
export async function rehearseNavigation(): Promise<void> {}
