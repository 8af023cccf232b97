// Search as the reader types, the anthologies in: the matching itself in Node against a plain scan of the same
// texts (search.bench.ts), and in Chromium on the web build, from each keystroke to its results drawn, against opening the search page.
import { control, goBack, openAppSession } from './support/appSession';
import { medianTimings, timeEvent, timePress, type Timing } from './support/pageTiming';
import { runTsBench } from './support/runTs';
import { ms, printTable, ratio, times } from './support/stats';

const runs = 5;
const typings = ['明月几时有', 'jys', '靜夜思', '苏轼'];

export async function run() {
  const node = await runTsBench('bench/search.bench.ts');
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
  console.log(`Index built in ${ms(node.buildMs)} (once, when the search page first opens)`);

  const session = await openAppSession();
  try {
    const { page } = session;
    const samples: { open: Timing[]; keystroke: Timing[] } = { open: [], keystroke: [] };
    let worst: { drawn: number; typed?: string } = { drawn: 0 };
    for (let round = 0; round <= runs; round++) {
      const open = await timePress(page, control(page, 'search', '搜索诗词'), {
        css: 'input[aria-label="搜索"]',
        onlyNew: true,
      });
      const box = page.getByRole('textbox', { name: '搜索' }).filter({ visible: true }).first();
      const strokes: (Timing & { typed: string })[] = [];
      for (const typing of typings) {
        let typed = '';
        for (const char of typing) {
          typed += char;
          const count = node.expected[typed];
          const text = count === 0 ? '没有找到相关诗词' : `找到 ${count} 首`;
          const stroke = await timeEvent(page, 'input', () => box.pressSequentially(char), {
            css: '[aria-live]',
            text,
          });
          strokes.push({ ...stroke, typed });
        }
        await box.fill('');
      }
      await goBack(page);
      // The first round loads the page's code and the anthologies and builds the indexes; it is reported apart
      // (its keystrokes wait for the counts with the anthologies in).
      if (round === 0) {
        console.log(`First opening drawn in ${ms(open.drawn)}`);
        continue;
      }
      samples.open.push(open);
      samples.keystroke.push(...strokes);
      for (const stroke of strokes) if (stroke.drawn > worst.drawn) worst = stroke;
    }
    const medians = { open: medianTimings(samples.open), keystroke: medianTimings(samples.keystroke) };
    printTable(
      `Search page in Chromium, web build, median of ${runs} rounds of ${samples.keystroke.length / runs} keystrokes`,
      ['step', 'results found', 'drawn', 'ratio to opening the page'],
      [
        ['opening the search page', ms(medians.open.found), ms(medians.open.drawn), '1.00x'],
        [
          'one keystroke → its results',
          ms(medians.keystroke.found),
          ms(medians.keystroke.drawn),
          times(ratio(medians.keystroke.drawn, medians.open.drawn)),
        ],
      ],
    );
    const drawn = samples.keystroke.map((stroke) => stroke.drawn).sort((a, b) => a - b);
    const p90 = drawn[Math.floor(drawn.length * 0.9)];
    const under16 = drawn.filter((value) => value < 16).length / drawn.length;
    console.log(
      `Keystrokes drawn: 90th percentile ${ms(p90)}, ${(under16 * 100).toFixed(0)} % under 16 ms, slowest ${ms(worst.drawn)} ("${worst.typed}")`,
    );
    return { node, runs, medianMs: medians, p90DrawnMs: p90, shareUnder16Ms: under16, slowest: worst };
  } finally {
    await session.close();
  }
}
