// The catalogue's tables and every page that lists them, as one chunk: a module two chunks share would be moved
// into the bundle loaded at start.
import { authorPoemsOf, poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import { classicCollectionTabs } from '@/content/catalogueTabs';
import { homeTables } from '@/content/homeTables';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { tangPoems } from '@/content/tangPoems';
import { toRecommendCard, type RecommendCardData, type TangPoemItem } from '@/models/records';

/** The home page's collections an address can name, by their title. */
export const collectionTables: Readonly<Record<string, () => readonly TangPoemItem[]>> = {
  宋词: () => homeTables.songPoems,
  元曲: () => homeTables.yuanQuPoems,
  典故: () => homeTables.allusionPoems,
  古文: () => homeTables.prosePoems,
};

export { authorPoemsOf, homeTables };
export { AnthologyPage } from '@/pages/home/AnthologyPage';
export { AuthorListPage } from '@/pages/home/AuthorListPage';
export { ClassicCollectionsPage } from '@/pages/home/ClassicCollectionsPage';
export { PoetryCategoryPage } from '@/pages/home/PoetryCategoryPage';
export { SimplePoemCollectionPage } from '@/pages/home/SimplePoemCollectionPage';
export { TangPoemsPage } from '@/pages/home/TangPoemsPage';
export { SearchPage } from '@/pages/search/SearchPage';

/**
 * Every record the catalogue hands to the detail page besides the home page's recommended poems, in a fixed order
 * (the recommended poems come before them).
 */
export function catalogueRecords(): RecommendCardData[] {
  const rows = [
    ...tangPoems,
    ...poetryCategoryTabs().flatMap((tab) => tab.poems),
    ...classicCollectionTabs().flatMap((tab) => tab.poems),
    ...Object.values(collectionTables).flatMap((table) => table()),
    ...dynastySections.flatMap((section) => poetsForSection(section).flatMap((poet) => poet.poems)),
  ];
  return rows.map(toRecommendCard);
}
