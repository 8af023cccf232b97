import { lazyModule } from '@/utils/lazyModule';

/**
 * The four home poem tables as a chunk of their own. The home page starts the load once it has been drawn, so
 * the tables are there long before a category is tapped; the anthology page waits for them before it opens.
 */
export const homeTablesModule = lazyModule(() => import('./homeTables').then((m) => m.homeTables));
