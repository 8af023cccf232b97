import { findAnthologyPoem, type AnthologyPoemPage } from '@/content/anthologies/anthologies';
import type { Book } from '@/models/Book';
import { DatabaseService } from '@/services/DatabaseService';

import { targetForPath } from './pagePaths';
import type { AppNavigation } from './useAppNavigation';

export interface AddressedPageHost {
  readonly navigation: Pick<AppNavigation, 'push'>;
  /** Shows the main page's tab the page belongs to, so Back lands where the page was opened from. */
  readonly showTab: (index: number) => void;
  readonly isPresent: () => boolean;
  readonly readBooks?: () => Promise<readonly Book[]>;
  readonly findAnthologyPoem?: (poemId: string) => Promise<AnthologyPoemPage | null>;
}

/**
 * Opens the page an address names above the main page. An address whose parameters cannot be rebuilt (an unknown
 * poem, a poem no longer on the shelf, a lesson number past the last) opens nothing: the main page stays. A poem
 * the catalogue lacks is looked for in the anthologies, which load first.
 */
export async function openAddressedPage(path: string, host: AddressedPageHost): Promise<void> {
  const target = targetForPath(path);
  if (target === null) return;
  if (target.kind === 'page') {
    host.showTab(target.tab);
    const { name, params } = target.route;
    (host.navigation.push as (name: string, params?: object) => void)(name, params);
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
    host.navigation.push('PoemDetail', found);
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
