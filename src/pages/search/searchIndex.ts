import { anthologyKeys, loadAnthologies, loadAnthologyPinyin, type Anthology } from '@/content/anthologies/anthologies';
import { catalogueSearchSources } from '@/content/searchSources';
import { traditionalPairs } from '@/content/traditionalChars';
import { buildSearchIndex, type SearchIndex, type SearchSource } from '@/poetry/search';
import { loadRubyPinyin } from '@/ui/loadRubyPinyin';

let index: Promise<SearchIndex> | undefined;
let withAnthologies: Promise<SearchIndex> | undefined;

/** Keeps a built index; a failed build is forgotten so the next opening retries. */
function kept(promise: Promise<SearchIndex>, forget: () => void): Promise<SearchIndex> {
  promise.catch(forget);
  return promise;
}

/** The index over the whole catalogue, built when the search page is first opened and kept. */
export function catalogueSearchIndex(): Promise<SearchIndex> {
  index ??= kept(
    loadRubyPinyin().then(({ readPinyin }) =>
      buildSearchIndex(catalogueSearchSources(), { pinyinOf: (text) => readPinyin(text), traditionalPairs }),
    ),
    () => (index = undefined),
  );
  return index;
}

/** One source per whole anthology, after the catalogue's, so a piece our tables hold is listed under them. */
export function anthologySearchSources(anthologies: readonly Anthology[]): SearchSource[] {
  return anthologies.map((anthology) => ({
    label: anthology.title,
    poems: anthology.sections.flatMap((section) => section.poems),
  }));
}

/**
 * The catalogue and the whole anthologies, built after the catalogue's index (the page shows that one
 * meanwhile) once the anthologies and their pinyin, for initials typed for their titles, have loaded.
 */
export function fullSearchIndex(): Promise<SearchIndex> {
  withAnthologies ??= kept(
    Promise.all([
      loadRubyPinyin(),
      loadAnthologies(),
      Promise.all(anthologyKeys.map(loadAnthologyPinyin)),
      catalogueSearchIndex(),
    ]).then(([{ readPinyin }, anthologies, runs]) =>
      buildSearchIndex([...catalogueSearchSources(), ...anthologySearchSources(anthologies)], {
        pinyinOf: (text) => readPinyin(text, runs),
        traditionalPairs,
      }),
    ),
    () => (withAnthologies = undefined),
  );
  return withAnthologies;
}
