import { lazyModule } from '@/utils/lazyModule';

import type { homeTables as HomeTables } from './homeTables';

/**
 * The four home poem tables as a chunk of their own. The home page starts the load once it has been drawn, so
 * the tables are there long before a category is tapped; the anthology page waits for them before it opens.
 */
export const homeTablesModule = lazyModule(() => import('./homeTables').then((m) => m.homeTables));

/** The tables, once loaded; reading them earlier is a programming error. */
export function loadedHomeTables(): typeof HomeTables {
  const tables = homeTablesModule.current();
  if (tables === null) throw new Error('The home poem tables have not loaded yet');
  return tables;
}
