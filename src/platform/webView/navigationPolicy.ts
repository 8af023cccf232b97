import { urlOrigin } from '@/utils/urlOrigin';

/** What the viewer does with a navigation: load it in place, hand it to the system browser, or drop it. */
export type NavigationDecision = 'load' | 'external' | 'drop';

/**
 * The viewer shows the pages of one site (the origin it was opened on). A link elsewhere is the reader's to
 * follow in their own browser, not inside the app's frame; an address that is not http(s) (a script, a file,
 * an app scheme) goes nowhere.
 */
export function navigationDecision(target: string, keptOrigin: string | null): NavigationDecision {
  if (target === 'about:blank') return 'load';
  const origin = urlOrigin(target);
  if (origin === null) return 'drop';
  return keptOrigin !== null && origin === keptOrigin ? 'load' : 'external';
}
