import type { SearchSource } from '@/poetry/search';

import { dynastySections } from './authorPoets';
import { poetsForSection } from './authorSections';
import { poetryCategoryTabs } from './poetryCategoryTabs';
import { homeTables } from './homeTables';
import { recommendedPoems } from './recommendedPoems';
import { tangPoems } from './tangPoems';

/**
 * Every table of the catalogue, in the order search groups its results. The anthology tabs hold the same
 * tables as the home page, so they are not listed again; a poem standing in several tables is shown under the
 * first that holds it.
 */
export function catalogueSearchSources(): SearchSource[] {
  return [
    { label: '今日推荐', poems: recommendedPoems },
    { label: '唐诗', poems: tangPoems },
    { label: '宋词', poems: homeTables.songPoems },
    { label: '元曲', poems: homeTables.yuanQuPoems },
    { label: '典故', poems: homeTables.allusionPoems },
    { label: '古文', poems: homeTables.prosePoems },
    ...poetryCategoryTabs().map((tab) => ({ label: tab.title, poems: tab.poems })),
    {
      label: '诗人',
      poems: dynastySections.flatMap((section) => poetsForSection(section).flatMap((poet) => poet.poems)),
    },
  ];
}
