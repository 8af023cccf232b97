// Search as the reader types, over the whole catalogue and the whole anthologies: each keystroke's query against
// a plain scan that only asks whether the title, the author line or the text holds it, and against the index of
// the catalogue alone (what the page searches until the anthologies have loaded).
import { anthologyKeys, loadAnthologies, loadAnthologyPinyin } from '@/content/anthologies/anthologies';
import { readPinyin } from '@/content/pinyinReader';
import { catalogueSearchSources } from '@/content/searchSources';
import { traditionalPairs } from '@/content/traditionalChars';
import { buildSearchIndex, searchPoems } from '@/poetry/search';
import { anthologySearchSources } from '@/pages/search/searchIndex';

import { sideBySide, writeBenchResult } from './support/timing';

/** What a reader types, one keystroke at a time (an input method hands over whole characters). */
export const typings = ['明月几时有', 'jys', 'jingyesi', '靜夜思', '苏轼', '大江东去浪淘尽'];

const catalogue = catalogueSearchSources();
const catalogueIndex = buildSearchIndex(catalogue, { pinyinOf: (text) => readPinyin(text), traditionalPairs });
const [anthologies, runs] = await Promise.all([loadAnthologies(), Promise.all(anthologyKeys.map(loadAnthologyPinyin))]);
const sources = [...catalogue, ...anthologySearchSources(anthologies)];
const buildStarted = performance.now();
const index = buildSearchIndex(sources, { pinyinOf: (text) => readPinyin(text, runs), traditionalPairs });
const buildMs = performance.now() - buildStarted;

const keystrokes = typings.flatMap((typing) =>
  Array.from(typing, (_, i) =>
    Array.from(typing)
      .slice(0, i + 1)
      .join(''),
  ),
);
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

writeBenchResult({
  poems: poems.length,
  cataloguePoems: catalogueIndex.entries.length,
  sources: sources.length,
  keystrokes: keystrokes.length,
  buildMs,
  msPerKeystroke: {
    plainScan: msPerPass.plainScan / keystrokes.length,
    catalogueOnly: msPerPass.catalogueOnly / keystrokes.length,
    search: msPerPass.search / keystrokes.length,
  },
  // What the page should report after each keystroke, for the browser part to wait for.
  expected: Object.fromEntries(
    keystrokes.map((query) => [query, searchPoems(index, query).reduce((sum, group) => sum + group.hits.length, 0)]),
  ),
});
