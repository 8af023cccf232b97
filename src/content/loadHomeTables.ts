import { catalogueModule } from '@/navigation/pagePaths';
import { lazyModule } from '@/utils/lazyModule';

/**
 * The four home poem tables, which arrive with the catalogue's chunk. The home page starts the load once it has
 * been drawn, so the tables are there long before a category is tapped.
 */
export const homeTablesModule = lazyModule(() => catalogueModule.load().then((m) => m.homeTables));
