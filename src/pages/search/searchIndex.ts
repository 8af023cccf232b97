import { catalogueSearchSources } from '@/content/searchSources';
import { traditionalPairs } from '@/content/traditionalChars';
import { buildSearchIndex, type SearchIndex } from '@/poetry/search';
import { loadRubyPinyin } from '@/ui/loadRubyPinyin';

let index: Promise<SearchIndex> | undefined;

/** The index over the whole catalogue, built when the search page is first opened and kept. */
export function catalogueSearchIndex(): Promise<SearchIndex> {
  index ??= loadRubyPinyin().then(({ readPinyin }) =>
    buildSearchIndex(catalogueSearchSources(), { pinyinOf: readPinyin, traditionalPairs }),
  );
  index.catch(() => {
    index = undefined;
  });
  return index;
}
