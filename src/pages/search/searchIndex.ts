import { loadAnthologies, type Anthology } from '@/content/anthologies/anthologies';
import { catalogueSearchSources } from '@/content/searchSources';
import { searchPinyinOf } from '@/content/searchReadings';
import { traditionalPairs } from '@/content/traditionalChars';
import { buildSearchIndex, type SearchIndex, type SearchIndexOptions, type SearchSource } from '@/poetry/search';

let index: Promise<SearchIndex> | undefined;
let withAnthologies: Promise<SearchIndex> | undefined;

export const searchIndexOptions: SearchIndexOptions = { pinyinOf: searchPinyinOf, traditionalPairs };

/** Resolves once the frame being drawn has been painted: the page shows first, then its index is built. */
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Keeps a built index; a failed build is forgotten so the next opening retries. */
function kept(promise: Promise<SearchIndex>, forget: () => void): Promise<SearchIndex> {
  promise.catch(forget);
  return promise;
}

/** The index over the whole catalogue, built when the search page is first opened and kept. */
export function catalogueSearchIndex(): Promise<SearchIndex> {
  index ??= kept(
    afterFrame().then(() => buildSearchIndex(catalogueSearchSources(), searchIndexOptions)),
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

/** The catalogue and the whole anthologies, built after the catalogue's index (the page shows that one meanwhile). */
export function fullSearchIndex(): Promise<SearchIndex> {
  withAnthologies ??= kept(
    Promise.all([loadAnthologies(), catalogueSearchIndex()]).then(([anthologies]) =>
      buildSearchIndex([...catalogueSearchSources(), ...anthologySearchSources(anthologies)], searchIndexOptions),
    ),
    () => (withAnthologies = undefined),
  );
  return withAnthologies;
}
