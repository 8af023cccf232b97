import { anthologyKeys } from '@/content/anthologies/anthologies';
import { createSkillsModule } from '@/content/loadCreateSkills';
import { recommendedPoems } from '@/content/recommendedPoems';
import type { RecommendCardData } from '@/models/records';
import { buildPoemId } from '@/poetry/poemId';
import { legalPageUrl } from '@/settings';
import { lazyModule } from '@/utils/lazyModule';

import type { RootStackParamList } from './types';

/** A page of the stack as an address can name it. */
export type PageRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** What an address asks for: a page whose parameters come from the tables, or a stored poem still to be read. */
export type PageTarget =
  | { kind: 'page'; route: PageRoute; tab: number }
  | { kind: 'storedPoem'; bookId: string; tab: number }
  /** A poem the catalogue lacks, to be looked for in the whole anthologies once they have loaded. */
  | { kind: 'anthologyPoem'; poemId: string; tab: number };

const homeTab = 0;
const shelfTab = 1;
const createTab = 2;
const mineTab = 3;

const collectionTitles: readonly string[] = ['宋词', '元曲', '典故', '古文'];

const legalPages = ['user', 'privacy'] as const;
const legalTitles = { user: '用户协议', privacy: '隐私政策' } as const;

/**
 * The catalogue's tables, which an address needs to rebuild a page but the first screen does not, with the pages
 * that list them: a chunk of its own. A poem's address counts its place among the records, so every page that
 * opens catalogue poems arrives with them.
 */
export const catalogueModule = lazyModule(async () => {
  const catalogue = await import('./catalogue');
  return { ...catalogue, recordsById: distinctRecordsById([...recommendedPoems, ...catalogue.catalogueRecords()]) };
});

const sameRecord = (a: RecommendCardData, b: RecommendCardData) =>
  a.appreciation === b.appreciation && a.likes === b.likes;

/**
 * The records in their order, each kept once (the same identity, appreciation and likes are one record), grouped
 * by identity. Built once, when the tables load: an address is written at every push and pop, and hashing every
 * poem's text each time would put that work on every press.
 */
function distinctRecordsById(all: readonly RecommendCardData[]): ReadonlyMap<string, readonly RecommendCardData[]> {
  const byId = new Map<string, RecommendCardData[]>();
  for (const record of all) {
    const id = buildPoemId(record);
    const same = byId.get(id);
    if (!same) byId.set(id, [record]);
    else if (!same.some((kept) => sameRecord(kept, record))) same.push(record);
  }
  return byId;
}

let recommendedRecordsById: ReadonlyMap<string, readonly RecommendCardData[]> | undefined;

/**
 * A poem's address counts its place among the records sharing its identity. The recommended poems come first in
 * the catalogue's order, so the home page's own table places them before the rest has loaded; every other page
 * that opens poems comes with them.
 */
function poemPath(data: RecommendCardData): string {
  const id = buildPoemId(data);
  const byId =
    catalogueModule.current()?.recordsById ?? (recommendedRecordsById ??= distinctRecordsById(recommendedPoems));
  const variant = (byId.get(id) ?? []).findIndex((record) => sameRecord(record, data));
  return variant > 0 ? `/poem/${id}?v=${variant}` : `/poem/${id}`;
}

const clampTab = (index: number) => Math.min(Math.max(Math.trunc(index) || 0, 0), 3);

/** The address of a page; pages that an address cannot bring back get the address of the main page. */
export function pathForRoute(route: PageRoute): string {
  switch (route.name) {
    case 'PoemDetail':
      return route.params ? poemPath(route.params.data) : '/';
    case 'PoetryCategory':
      return `/category/${clampTab(route.params?.initialIndex ?? 0) + 1}`;
    case 'ClassicCollections':
      return `/classics/${clampTab(route.params?.initialIndex ?? 0) + 1}`;
    case 'TangPoems':
      return '/tang';
    case 'SimplePoemCollection':
      return route.params && collectionTitles.includes(route.params.title)
        ? `/collection/${encodeURIComponent(route.params.title)}`
        : '/';
    case 'AuthorList':
      return route.params?.initialPoetName ? `/author/${encodeURIComponent(route.params.initialPoetName)}` : '/author';
    case 'CollectedPoemDetail':
      return route.params ? `/shelf/${encodeURIComponent(route.params.book.id)}` : '/';
    case 'CreateSkillDetail': {
      const skills = createSkillsModule.current() ?? [];
      const index = skills.findIndex((skill) => skill.detail.title === route.params?.data.title);
      return index >= 0 ? `/lesson/${index + 1}` : '/';
    }
    case 'VerseCheck':
      return '/check';
    case 'WebView': {
      // Both addresses are empty in a build without a legal-pages host, so the title tells them apart.
      const page = legalPages.find(
        (candidate) => route.params?.url === legalPageUrl(candidate) && route.params.title === legalTitles[candidate],
      );
      return page ? `/legal/${page}` : '/';
    }
    case 'Anthology':
      return route.params ? `/anthology/${route.params.key}` : '/';
    case 'Search':
      return '/search';
    case 'ReadingSettings':
      return '/settings';
    case 'AboutUs':
      return '/about';
    case 'Feedback':
      return '/feedback';
    default:
      return '/';
  }
}

function positiveIndex(text: string | undefined, count: number): number | null {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return null;
  const index = Number(text) - 1;
  return index < count ? index : null;
}

function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The page an address names, with its parameters rebuilt from the app's own tables; null when the address names
 * no page or its parameters cannot be rebuilt (the main page then stays on top). `tab` is the main page's tab the
 * page was opened from.
 */
export async function targetForPath(path: string): Promise<PageTarget | null> {
  const [pathname, query = ''] = path.split('#')[0].split('?');
  const parts = pathname.split('/').filter((part) => part !== '');
  const [section, first, second] = [parts[0], decoded(parts[1]), parts[2]];
  if (second !== undefined || (parts[1] !== undefined && first === undefined)) return null;
  const page = (route: PageRoute, tab = homeTab): PageTarget => ({ kind: 'page', route, tab });

  switch (section) {
    case 'poem': {
      const variantText = new URLSearchParams(query).get('v') ?? '0';
      if (first === undefined || !/^[0-9]+$/.test(variantText)) return null;
      const { recordsById } = await catalogueModule.load();
      const data = recordsById.get(first)?.[Number(variantText)];
      if (data) return page({ name: 'PoemDetail', params: { data } });
      // A piece of an anthology has no variants: its address never carries one.
      return variantText === '0' && /^poem_[0-9]+$/.test(first)
        ? { kind: 'anthologyPoem', poemId: first, tab: homeTab }
        : null;
    }
    case 'category':
    case 'classics': {
      const index = positiveIndex(first, 4);
      if (index === null) return null;
      return page({
        name: section === 'category' ? 'PoetryCategory' : 'ClassicCollections',
        params: { initialIndex: index },
      });
    }
    case 'tang':
      return first === undefined ? page({ name: 'TangPoems' }) : null;
    case 'collection': {
      const table = first === undefined ? undefined : (await catalogueModule.load()).collectionTables[first];
      return table && first ? page({ name: 'SimplePoemCollection', params: { title: first, poems: table() } }) : null;
    }
    case 'author':
      if (first === undefined) return page({ name: 'AuthorList', params: {} });
      return (await catalogueModule.load()).authorPoemsOf(first).length > 0
        ? page({ name: 'AuthorList', params: { initialPoetName: first } })
        : null;
    case 'shelf':
      return first ? { kind: 'storedPoem', bookId: first, tab: shelfTab } : null;
    case 'lesson': {
      const createSkills = await createSkillsModule.load();
      const index = positiveIndex(first, createSkills.length);
      return index === null
        ? null
        : page({ name: 'CreateSkillDetail', params: { data: createSkills[index].detail } }, createTab);
    }
    case 'check':
      return first === undefined ? page({ name: 'VerseCheck' }, createTab) : null;
    case 'legal': {
      const legal = legalPages.find((candidate) => candidate === first);
      if (!legal) return null;
      return page({ name: 'WebView', params: { title: legalTitles[legal], url: legalPageUrl(legal) } }, mineTab);
    }
    case 'anthology': {
      const key = anthologyKeys.find((candidate) => candidate === first);
      return key ? page({ name: 'Anthology', params: { key } }) : null;
    }
    case 'search':
      return first === undefined ? page({ name: 'Search' }) : null;
    case 'settings':
      return first === undefined ? page({ name: 'ReadingSettings' }, mineTab) : null;
    case 'about':
      return first === undefined ? page({ name: 'AboutUs' }, mineTab) : null;
    case 'feedback':
      return first === undefined ? page({ name: 'Feedback' }, mineTab) : null;
    default:
      return null;
  }
}
