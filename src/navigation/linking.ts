import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { pathForRoute, targetForPath, type PageRoute } from './pagePaths';
import type { RootStackParamList } from './types';

type RootState = NonNullable<ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>>;

let pendingPath: string | null = null;
let startPassed = false;

const isMainAddress = (path: string) => path.split('?')[0].split('#')[0].replace(/\/+$/, '') === '';

/**
 * The address the app was loaded at, handed over once by the main page when it is first shown; from then on
 * addresses name pages above the main page. Answers null when the load named the main page itself.
 */
export function takeAddressedPath(): string | null {
  startPassed = true;
  const path = pendingPath;
  pendingPath = null;
  return path;
}

/**
 * Every page has its own address, so the browser's Back pops a page and a reload keeps it. An address never skips
 * the start: until the main page has been shown, any address opens the splash page (consent, configuration) and
 * is kept for the main page to open afterwards; the address bar keeps showing it meanwhile.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path): RootState {
    if (!startPassed) {
      pendingPath = isMainAddress(path) ? null : path;
      // The tables the page is rebuilt from load while the splash is shown, so that the page opens with the
      // main page rather than after it.
      if (pendingPath !== null) targetForPath(pendingPath).catch(() => undefined);
      return { routes: [{ name: 'Splash' }] };
    }
    // Only a history entry this page load has not recorded itself comes here (one left from an earlier load).
    return { routes: [{ name: 'Main' }] };
  },
  getPathFromState(state) {
    const route = findFocusedRoute(state);
    if (!route) return '/';
    if (route.name === 'Splash') return pendingPath ?? '/';
    return pathForRoute(route as PageRoute);
  },
};
