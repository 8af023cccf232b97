import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import { buildPoemId } from '@/poetry/poemId';
import { poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { homeTables } from '@/content/homeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import { tangPoems } from '@/content/tangPoems';

/** The texts a detail page is built from, whichever table the row stands in. */
export interface CatalogueRow {
  readonly title: string;
  readonly author: string;
  readonly content: string;
  readonly appreciation: string;
}

export interface CatalogueTable {
  readonly name: string;
  readonly rows: readonly CatalogueRow[];
}

/** Every table a reader can open a poem from, each under the name the benchmark reports it by. */
export function catalogueTables(): CatalogueTable[] {
  return [
    { name: 'recommendedPoems', rows: recommendedPoems },
    { name: 'songPoems', rows: homeTables.songPoems },
    { name: 'yuanQuPoems', rows: homeTables.yuanQuPoems },
    { name: 'allusionPoems', rows: homeTables.allusionPoems },
    { name: 'prosePoems', rows: homeTables.prosePoems },
    { name: 'tangPoems', rows: tangPoems },
    ...poetryCategoryTabs().map((tab) => ({ name: `theme:${tab.title}`, rows: tab.poems })),
    ...dynastySections.flatMap((section) =>
      poetsForSection(section).map((poet) => ({ name: `author:${poet.name}`, rows: poet.poems })),
    ),
  ];
}

export function contentCharacters(rows: readonly CatalogueRow[]): number {
  return rows.reduce((sum, row) => sum + row.content.length, 0);
}

let allRows: readonly CatalogueRow[] | undefined;

/** A bookshelf entry as the detail page stores one, made from the catalogue's rows in turn; the index keeps ids apart. */
export function sampleBook(index: number): Book {
  allRows ??= catalogueTables().flatMap((table) => table.rows);
  const row = allRows[index % allRows.length];
  return new Book({
    id: `${buildPoemId(row)}_${index}`,
    name: row.title,
    title: '',
    description: row.content,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: row.author,
    status: 'collected',
    rating: 0,
    channel: channelId,
  });
}
