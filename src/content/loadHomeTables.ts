import type { homeTables } from '@/content/homeTables';
import { catalogueModule } from '@/navigation/pagePaths';
import { lazyModule } from '@/utils/lazyModule';

/**
 * The four home poem tables, which arrive with the catalogue's chunk. The home page starts the load once it has
 * been drawn, so the tables are there long before a category is tapped.
 */
export const homeTablesModule = lazyModule(() => catalogueModule.load().then((m) => m.homeTables));

/**
 * The tables the home page's category row opens after 唐诗, with the titles it passes (the same words as the
 * pictures, kept apart on purpose).
 */
export const homeCategoryTables: readonly (readonly [keyof typeof homeTables, string])[] = [
  ['songPoems', '宋词'],
  ['yuanQuPoems', '元曲'],
  ['allusionPoems', '典故'],
  ['prosePoems', '古文'],
];
