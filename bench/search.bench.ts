// Search as the reader types, over the whole catalogue and the whole anthologies: each keystroke's query against
// a plain scan that only asks whether the title, the author line or the text holds it, and against the index of
// the catalogue alone (what the page searches until the anthologies have loaded).
import { loadAnthologies } from '@/content/anthologies/anthologies';
import { catalogueSearchSources } from '@/content/searchSources';
import { buildSearchIndex, searchPoems, type SearchIndex } from '@/poetry/search';
import { anthologySearchSources, searchIndexOptions } from '@/pages/search/searchIndex';

import { sideBySide, writeBenchResult } from './support/timing';

/** What a reader types, one keystroke at a time (an input method hands over whole characters). */
const typings = ['明月几时有', 'jys', 'jingyesi', '靜夜思', '苏轼', '大江东去浪淘尽'];

/** The browser part's typings, whose counts the page is waited for on. */
const browserTypings = (process.env.SEARCH_TYPINGS ?? '').split(',').filter(Boolean);

const prefixes = (typing: string): string[] =>
  Array.from(typing, (_, i) =>
    Array.from(typing)
      .slice(0, i + 1)
      .join(''),
  );

const foundIn = (index: SearchIndex, query: string) =>
  searchPoems(index, query).reduce((sum, group) => sum + group.hits.length, 0);

async function main() {
  const catalogue = catalogueSearchSources();
  const catalogueStarted = performance.now();
  const catalogueIndex = buildSearchIndex(catalogue, searchIndexOptions);
  const catalogueBuildMs = performance.now() - catalogueStarted;
  const anthologies = await loadAnthologies();
  const sources = [...catalogue, ...anthologySearchSources(anthologies)];
  const buildStarted = performance.now();
  const index = buildSearchIndex(sources, searchIndexOptions);
  const buildMs = performance.now() - buildStarted;

  const keystrokes = typings.flatMap(prefixes);
  const poems = index.entries.map((entry) => entry.poem);

  const msPerPass = sideBySide(
    {
      plainScan: () => {
        let found = 0;
        for (const query of keystrokes) {
          for (const poem of poems) {
            if (poem.title.includes(query) || poem.author.includes(query) || poem.content.includes(query)) found++;
          }
        }
        return found;
      },
      catalogueOnly: () => {
        let found = 0;
        for (const query of keystrokes) found += searchPoems(catalogueIndex, query).length;
        return found;
      },
      search: () => {
        let found = 0;
        for (const query of keystrokes) found += searchPoems(index, query).length;
        return found;
      },
    },
    { samples: 31, repeat: 10, warmup: 5 },
  );

  const browserKeystrokes: string[] = browserTypings.flatMap(prefixes);
  writeBenchResult({
    poems: poems.length,
    cataloguePoems: catalogueIndex.entries.length,
    sources: sources.length,
    keystrokes: keystrokes.length,
    catalogueBuildMs,
    buildMs,
    msPerKeystroke: {
      plainScan: msPerPass.plainScan / keystrokes.length,
      catalogueOnly: msPerPass.catalogueOnly / keystrokes.length,
      search: msPerPass.search / keystrokes.length,
    },
    // What the page should report after each keystroke, for the browser part to wait for: with the anthologies
    // in, and with the catalogue alone.
    expected: Object.fromEntries(browserKeystrokes.map((query) => [query, foundIn(index, query)])),
    expectedCatalogue: Object.fromEntries(browserKeystrokes.map((query) => [query, foundIn(catalogueIndex, query)])),
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
