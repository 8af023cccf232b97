// Search as the reader types, the anthologies in: the matching itself in Node against a plain scan of the same
// texts (search.bench.ts), and in Chromium on the web build, from each keystroke to its results drawn, with the
// anthologies in and with the catalogue alone (their chunks held back, as while they load), against opening the
// search page.
import type { Page } from 'playwright-core';

import { reachMainPage } from '../e2e/harness';
import { control, goBack, openAppSession } from './support/appSession';
import { medianTimings, timeEvent, timePress, type Timing } from './support/pageTiming';
import { runTsBench } from './support/runTs';
import { ms, printTable, ratio, times } from './support/stats';

const runs = 5;
const firstOpenings = 5;
const typings = ['明月几时有', 'jys', '靜夜思', '苏轼'];

// The anthologies' texts, each a chunk of its own named after its data file.
const anthologyChunk = /\/(tangshi|songci|guwenguanzhi|qianjiashi)-[0-9a-f]+\.js$/;
const loadingNote = '（经典文集载入中）';

type Stroke = Timing & { typed: string };

interface Figures {
  /** Medians over fresh loads of the app: the page opened for the first time, and its first keystroke. */
  firstOpen: Timing;
  firstKeystroke: Timing;
  open: Timing;
  keystroke: Timing;
  p90FoundMs: number;
  p90DrawnMs: number;
  shareUnder16Ms: number;
  slowest: Stroke;
}

const searchBox = (page: Page) => page.getByRole('textbox', { name: '搜索' }).filter({ visible: true }).first();
const openSearch = (page: Page) =>
  timePress(page, control(page, 'search', '搜索诗词'), { css: 'input[aria-label="搜索"]', onlyNew: true });

/** Types the text a character at a time, timing each keystroke to the count the page should then show. */
async function typeTimed(page: Page, typing: string, counts: Record<string, number>, note: string) {
  const strokes: Stroke[] = [];
  let typed = '';
  for (const char of typing) {
    typed += char;
    const count = counts[typed];
    const text = `${count === 0 ? '没有找到相关诗词' : `找到 ${count} 首`}${note}`;
    const stroke = await timeEvent(page, 'input', () => searchBox(page).pressSequentially(char), {
      css: '[aria-live]',
      text,
    });
    strokes.push({ ...stroke, typed });
  }
  return strokes;
}

async function typeRounds(page: Page, counts: Record<string, number>, note: string): Promise<Figures> {
  // The first opening in a fresh document loads the page's code (and the anthologies) and builds the indexes.
  const first: { open: Timing[]; keystroke: Timing[] } = { open: [], keystroke: [] };
  for (let load = 0; load < firstOpenings; load++) {
    await page.reload();
    await reachMainPage(page);
    await page.waitForTimeout(500);
    first.open.push(await openSearch(page));
    first.keystroke.push(...(await typeTimed(page, typings[0].slice(0, 1), counts, note)));
    await goBack(page);
  }
  const samples: { open: Timing[]; keystroke: Stroke[] } = { open: [], keystroke: [] };
  for (let round = 0; round < runs; round++) {
    samples.open.push(await openSearch(page));
    for (const typing of typings) {
      samples.keystroke.push(...(await typeTimed(page, typing, counts, note)));
      await searchBox(page).fill('');
    }
    await goBack(page);
  }
  const sorted = (key: keyof Timing) => samples.keystroke.map((stroke) => stroke[key]).sort((a, b) => a - b);
  const p90 = (values: number[]) => values[Math.floor(values.length * 0.9)];
  const drawn = sorted('drawn');
  const slowest = samples.keystroke.reduce((worst, stroke) => (stroke.drawn > worst.drawn ? stroke : worst));
  return {
    firstOpen: medianTimings(first.open),
    firstKeystroke: medianTimings(first.keystroke),
    open: medianTimings(samples.open),
    keystroke: medianTimings(samples.keystroke),
    p90FoundMs: p90(sorted('found')),
    p90DrawnMs: p90(drawn),
    shareUnder16Ms: drawn.filter((value) => value < 16).length / drawn.length,
    slowest,
  };
}

async function measureInBrowser(counts: Record<string, number>, catalogueOnly: boolean): Promise<Figures> {
  const session = await openAppSession();
  try {
    // Held, never answered: the page keeps searching the catalogue alone.
    if (catalogueOnly) await session.context.route(anthologyChunk, () => undefined);
    return await typeRounds(session.page, counts, catalogueOnly ? loadingNote : '');
  } finally {
    await session.close();
  }
}

export async function run() {
  const node = await runTsBench('bench/search.bench.ts', { SEARCH_TYPINGS: typings.join(',') });
  printTable(
    `Matching per keystroke, Node, ${node.poems} poems of ${node.sources} tables and anthologies, ${node.keystrokes} keystrokes, median`,
    ['', 'per keystroke', 'ratio to plain scan'],
    [
      ['plain scan (includes only)', ms(node.msPerKeystroke.plainScan), '1.00x'],
      [
        `searchPoems, the catalogue alone (${node.cataloguePoems} poems)`,
        ms(node.msPerKeystroke.catalogueOnly),
        times(ratio(node.msPerKeystroke.catalogueOnly, node.msPerKeystroke.plainScan)),
      ],
      [
        'searchPoems, with the anthologies',
        ms(node.msPerKeystroke.search),
        times(ratio(node.msPerKeystroke.search, node.msPerKeystroke.plainScan)),
      ],
    ],
  );
  console.log(
    `Indexes built in ${ms(node.catalogueBuildMs)} (the catalogue) and ${ms(node.buildMs)} (with the anthologies), once, when the search page first opens`,
  );

  const catalogue = await measureInBrowser(node.expectedCatalogue, true);
  const full = await measureInBrowser(node.expected, false);
  const cases = [
    ['the catalogue alone', catalogue],
    ['with the anthologies', full],
  ] as const;
  printTable(
    `Search page in Chromium, web build, ${runs} rounds of ${typings.join(' ')} (${Object.keys(node.expected).length} keystrokes each), keystroke to its results drawn`,
    [
      '',
      'in the page, median',
      '90th percentile',
      'drawn, median',
      '90th percentile',
      'slowest',
      'under 16 ms',
      'ratio to the catalogue alone',
    ],
    cases.map(([name, figures]) => [
      name,
      ms(figures.keystroke.found),
      ms(figures.p90FoundMs),
      ms(figures.keystroke.drawn),
      ms(figures.p90DrawnMs),
      `${ms(figures.slowest.drawn)} ("${figures.slowest.typed}")`,
      `${(figures.shareUnder16Ms * 100).toFixed(0)} %`,
      times(ratio(figures.keystroke.drawn, catalogue.keystroke.drawn)),
    ]),
  );
  console.log(
    'In the page: from the keystroke to its results in the document (matching and drawing them); drawn: to the frame that paints them.',
  );
  printTable(
    `Opening the search page, drawn, median of ${firstOpenings} fresh loads of the app and of ${runs} later openings`,
    [
      '',
      'first opening',
      `its first keystroke ("${typings[0].slice(0, 1)}")`,
      'later openings',
      'ratio of first to later',
    ],
    cases.map(([name, figures]) => [
      name,
      ms(figures.firstOpen.drawn),
      ms(figures.firstKeystroke.drawn),
      ms(figures.open.drawn),
      times(ratio(figures.firstOpen.drawn, figures.open.drawn)),
    ]),
  );
  return { node, runs, typings, catalogueOnly: catalogue, withAnthologies: full };
}
