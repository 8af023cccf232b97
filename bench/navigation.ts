// Time from a press on a control to the pushed page's title drawn, for the author page and the list page with the
// most text as ratios to opening the detail page of 静夜思 from its recommendation card; and for every page that
// loads on first use, its first opening in a start against its second, each from several fresh starts.
import type { Page } from 'playwright-core';

import { goBack, control, openAppSession } from './support/appSession';
import { leaveForNewStart, medianTimings, timePress, type Target, type Timing } from './support/pageTiming';
import { runTsBench } from './support/runTs';
import { median, ms, printTable, ratio, times } from './support/stats';

const runs = 7;
// Fresh starts per page that loads on first use: one opening is a single sample of a noisy figure, and a page's
// openings spread over twice their median from one start to the next, so it takes as many starts as the start-up
// part takes for its median to settle.
const firstOpenStarts = 15;
// The pages' chunks are fetched ahead 1.5 s after the main page is drawn; a reader's first tap comes after that.
const prefetchSettledMs = 2500;

// The home controls that open a list page: [accessible name, table shown first, title of the page].
const listPages = [
  ['唐诗', 'tangPoems', '唐诗'],
  ['宋词', 'songPoems', '宋词'],
  ['元曲', 'yuanQuPoems', '元曲'],
  ['典故', 'allusionPoems', '典故'],
  ['古文', 'prosePoems', '古文'],
  ['山水诗', 'theme:山水诗', '诗词分类'],
  ['送别诗', 'theme:送别诗', '诗词分类'],
  ['边塞诗', 'theme:边塞诗', '诗词分类'],
  ['咏物诗', 'theme:咏物诗', '诗词分类'],
];

async function longestListPage() {
  const tables = await runTsBench<{ name: string; characters: number }[]>('bench/tableSizes.ts');
  const sizes = new Map(tables.map((table) => [table.name, table.characters]));
  const [name, table, title] = listPages.reduce((best, page) =>
    sizes.get(page[1])! > sizes.get(best[1])! ? page : best,
  );
  return { name, table, title, characters: sizes.get(table) };
}

const heading = (text: string): Target => ({ css: '[role="heading"]', text, onlyNew: true });

/** A press to time: the control (on the tab, 首页 when none is named) and the title it opens. */
interface Case {
  key: string;
  label: string;
  tab?: string;
  role: 'button' | 'link';
  name: string;
  target: Target;
}

export async function run() {
  const longest = await longestListPage();
  const cases: Case[] = [
    { key: 'detail', label: '推荐：静夜思 → 静夜思', role: 'button', name: '推荐：静夜思', target: heading('静夜思') },
    {
      key: 'author',
      label: '热门作者更多 → 热门作者',
      role: 'link',
      name: '热门作者更多',
      target: heading('热门作者'),
    },
    {
      key: 'longestList',
      label: `${longest.name} → ${longest.title} (${longest.characters} characters)`,
      role: 'button',
      name: longest.name,
      target: heading(longest.title),
    },
  ];
  // Every other page that loads on first use, each once more after its first opening.
  const lazyCases: Case[] = [
    { key: 'tangPoems', label: '唐诗 → 唐诗', role: 'button', name: '唐诗', target: heading('唐诗') },
    { key: 'theme', label: '山水诗 → 诗词分类', role: 'button', name: '山水诗', target: heading('诗词分类') },
    {
      key: 'classic',
      label: '经典文集更多 → 经典文集',
      role: 'link',
      name: '经典文集更多',
      target: heading('经典文集'),
    },
    {
      key: 'lesson',
      label: '学习平仄格律入门 → lesson page',
      tab: '创作',
      role: 'button',
      name: '学习平仄格律入门',
      target: heading('平仄格律入门'),
    },
    {
      key: 'about',
      label: '关于我们 → 关于我们',
      tab: '我的',
      role: 'button',
      name: '关于我们',
      target: heading('关于我们'),
    },
    {
      key: 'feedback',
      label: '意见反馈 → 意见反馈',
      tab: '我的',
      role: 'button',
      name: '意见反馈',
      target: heading('意见反馈'),
    },
  ];
  const session = await openAppSession();
  try {
    const { page } = session;
    // A reader's first tap comes a moment after the first screen, by when the start has settled.
    await page.waitForTimeout(prefetchSettledMs);
    const press = async (entry: Case) => {
      await control(page, 'tab', entry.tab ?? '首页').click();
      const elapsed = await timePress(page, control(page, entry.role, entry.name), entry.target);
      await goBack(page);
      return elapsed;
    };
    const samples: Record<string, Timing[]> = Object.fromEntries(cases.map((entry) => [entry.key, []]));
    // Round 0 opens each page for the first time in this start; the first openings are measured apart below.
    for (let round = 0; round <= runs; round++) {
      for (const entry of cases) {
        const elapsed = await press(entry);
        if (round > 0) samples[entry.key].push(elapsed);
      }
    }
    // Each first opening in a start of its own (the returning reader's start), its second right after;
    // the pages take turns, so that a slow moment of the machine falls on all of them alike.
    const allCases = [...cases, ...lazyCases];
    const firstSamples: Record<string, number[]> = Object.fromEntries(allCases.map((entry) => [entry.key, []]));
    const secondSamples: Record<string, number[]> = Object.fromEntries(allCases.map((entry) => [entry.key, []]));
    for (let start = 0; start < firstOpenStarts; start++) {
      for (const entry of allCases) {
        await freshStart(page, session.url);
        firstSamples[entry.key].push((await press(entry)).drawn);
        secondSamples[entry.key].push((await press(entry)).drawn);
      }
    }
    const first = Object.fromEntries(allCases.map((entry) => [entry.key, median(firstSamples[entry.key])]));
    const second = Object.fromEntries(allCases.map((entry) => [entry.key, median(secondSamples[entry.key])]));
    const medians = Object.fromEntries(cases.map((entry) => [entry.key, medianTimings(samples[entry.key])]));
    const ratioOf = (key: string, figure: keyof Timing) => ratio(medians[key][figure], medians.detail[figure]);
    const ratios: Record<string, number> = {
      author: ratioOf('author', 'drawn'),
      longestList: ratioOf('longestList', 'drawn'),
    };
    const ratiosInDocument: Record<string, number> = {
      author: ratioOf('author', 'found'),
      longestList: ratioOf('longestList', 'found'),
    };
    printTable(
      `Press on a home control to the pushed page's title drawn, Chromium, median of ${runs} (first opening apart)`,
      ['page', 'drawn', 'ratio to 静夜思', 'shown in document', 'ratio'],
      cases.map((entry) => [
        entry.label,
        ms(medians[entry.key].drawn),
        entry.key === 'detail' ? '1.00x' : times(ratios[entry.key]),
        ms(medians[entry.key].found),
        entry.key === 'detail' ? '1.00x' : times(ratiosInDocument[entry.key]),
      ]),
    );
    const firstOpenRatios = Object.fromEntries(
      allCases.map((entry) => [entry.key, ratio(first[entry.key], second[entry.key])]),
    );
    // Each start's first opening against its own second: the two meet the same load.
    const pairedFirstOpenRatios = Object.fromEntries(
      allCases.map((entry) => [
        entry.key,
        median(firstSamples[entry.key].map((value, i) => ratio(value, secondSamples[entry.key][i]))),
      ]),
    );
    printTable(
      `Pages that load on first use: first opening in a start against the second, drawn, median of ${firstOpenStarts} ` +
        `starts, opened ${prefetchSettledMs} ms after the first screen (pages fetched ahead by then)`,
      ['page', 'first', 'second', 'first / second', 'start by start', 'first, each start'],
      allCases.map((entry) => [
        entry.label,
        ms(first[entry.key]),
        ms(second[entry.key]),
        times(firstOpenRatios[entry.key]),
        times(pairedFirstOpenRatios[entry.key]),
        firstSamples[entry.key].map((value) => value.toFixed(0)).join(' '),
      ]),
    );
    return {
      runs,
      longestListPage: longest,
      firstOpenStarts,
      firstOpeningMs: first,
      secondOpeningMs: second,
      firstOpenRatios,
      pairedFirstOpenRatios,
      firstOpeningSamples: firstSamples,
      secondOpeningSamples: secondSamples,
      samples,
      medianMs: medians,
      ratios,
      ratiosInDocument,
    };
  } finally {
    await session.close();
  }
}

/**
 * Starts the app again in the same profile, in a new renderer process as a returning reader's start is, and waits
 * until the start has settled and the pages are fetched ahead. (A reload would keep the process, and with it the
 * code the last start compiled: a page opened first after one runs warmer than in a real start.)
 */
async function freshStart(page: Page, url: string) {
  await leaveForNewStart(page);
  await page.goto(url);
  await control(page, 'tab', '首页').waitFor();
  await page.waitForTimeout(prefetchSettledMs);
}
