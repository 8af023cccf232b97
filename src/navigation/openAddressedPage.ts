import { findAnthologyPoem, type AnthologyKey, type AnthologyPoemPage } from '@/content/anthologies/anthologies';
import { classicTabAnthologies } from '@/content/anthologies/classicTabAnthologies';
import type { Book } from '@/models/Book';
import { DatabaseService } from '@/services/DatabaseService';

import { targetForPath, type PageTarget } from './pagePaths';
import type { AppNavigation } from './useAppNavigation';

export interface AddressedPageHost {
  readonly navigation: Pick<AppNavigation, 'push'>;
  /** Shows the main page's tab the page belongs to, so Back lands where the page was opened from. */
  readonly showTab: (index: number) => void;
  readonly isPresent: () => boolean;
  readonly readBooks?: () => Promise<readonly Book[]>;
  readonly findAnthologyPoem?: (poemId: string) => Promise<AnthologyPoemPage | null>;
}

type Page = readonly [name: string, params?: object];

/** The pages an anthology stands on when opened from its tab of the 经典文集 page, itself last. */
function anthologyPages(key: AnthologyKey): Page[] {
  const tab = classicTabAnthologies.findIndex((keys) => keys.includes(key));
  return [...(tab >= 0 ? [['ClassicCollections', { initialIndex: tab }] as const] : []), ['Anthology', { key }]];
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Pushes pages one at a time: the browser keeps one history entry per change of the stack, so pages pushed in one
 * go would share an entry and its Back would skip those beneath the top.
 */
async function pushPages(host: AddressedPageHost, pages: readonly Page[]) {
  const push = host.navigation.push as (name: string, params?: object) => void;
  for (const [index, [name, params]] of pages.entries()) {
    if (index > 0) {
      await nextFrame();
      if (!host.isPresent()) return;
    }
    push(name, params);
  }
}

/**
 * Opens the page an address names above the main page. An address whose parameters cannot be rebuilt (an unknown
 * poem, a poem no longer on the shelf, a lesson number past the last) opens nothing: the main page stays. A poem
 * the catalogue lacks is looked for in the anthologies, which load first. The tables an address is rebuilt from
 * load with it.
 */
export async function openAddressedPage(path: string, host: AddressedPageHost): Promise<void> {
  let target: PageTarget | null;
  try {
    target = await targetForPath(path);
  } catch (error) {
    console.warn('openAddressedPage: loading the tables failed', error);
    return;
  }
  if (target === null || !host.isPresent()) return;
  if (target.kind === 'page') {
    host.showTab(target.tab);
    const { route } = target;
    // An anthology comes back with the 经典文集 page beneath it, so Back walks the way it was opened.
    await pushPages(
      host,
      route.name === 'Anthology' && route.params ? anthologyPages(route.params.key) : [[route.name, route.params]],
    );
    return;
  }
  if (target.kind === 'anthologyPoem') {
    let found: AnthologyPoemPage | null;
    try {
      found = await (host.findAnthologyPoem ?? findAnthologyPoem)(target.poemId);
    } catch (error) {
      console.warn('openAddressedPage: loading the anthologies failed', error);
      return;
    }
    if (!found || !host.isPresent()) return;
    host.showTab(target.tab);
    // The piece is read from its anthology's list, which comes back beneath it.
    await pushPages(host, [...anthologyPages(found.anthology), ['PoemDetail', found]]);
    return;
  }
  let books: readonly Book[];
  try {
    books = await (host.readBooks ?? (() => DatabaseService.instance.getBooks()))();
  } catch (error) {
    console.warn('openAddressedPage: reading the bookshelf failed', error);
    return;
  }
  const book = books.find((candidate) => candidate.id === target.bookId);
  if (!book || !host.isPresent()) return;
  host.showTab(target.tab);
  host.navigation.push('CollectedPoemDetail', { book });
}
