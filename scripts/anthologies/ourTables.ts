// Every poem of our own proofread tables, in a fixed order, for the generator's overrides.
import { dynastySections } from '@/content/authorPoets';
import { poetsForSection } from '@/content/authorSections';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { homeTables } from '@/content/homeTables';
import { tangPoems } from '@/content/tangPoems';
import type { TangPoemItem } from '@/models/records';

export interface OurPoem extends TangPoemItem {
  /** Which table holds it, for the report. */
  readonly table: string;
}

export function ourTablePoems(): OurPoem[] {
  const tables: [string, readonly TangPoemItem[]][] = [
    ['tangPoems', tangPoems],
    ...poetryCategoryTabs().map((tab): [string, readonly TangPoemItem[]] => [`诗词分类/${tab.title}`, tab.poems]),
    ['songPoems', homeTables.songPoems],
    ['allusionPoems', homeTables.allusionPoems],
    ['prosePoems', homeTables.prosePoems],
    ...dynastySections.flatMap((section) =>
      poetsForSection(section).map((poet): [string, readonly TangPoemItem[]] => [`作者/${poet.name}`, poet.poems]),
    ),
  ];
  return tables.flatMap(([table, poems]) => poems.map((poem) => ({ ...poem, table })));
}

/** The poet's name of an author line such as "李白 · 唐代". */
export function poetName(authorLine: string): string {
  return authorLine.split(' · ')[0];
}
