// Opening a whole anthology for the first time in a start (its chunk fetched and evaluated, its list drawn) against
// opening it again (the loaded anthology kept), in Chromium; and the same two loads under Node without drawing
// (anthology.bench.ts, one process per sample so every sample is a true first load).
import type { Page } from 'playwright-core';

import { control, goBack, openAppSession } from './support/appSession';
import { medianTimings, timePress, type Timing } from './support/pageTiming';
import { runTsBench } from './support/runTs';
import { median, ms, printTable, ratio, times } from './support/stats';

const runs = 7;

// What anthology.bench.ts writes: load times in milliseconds and text sizes, by anthology key.
interface AnthologyLoads {
  first: Record<string, number>;
  second: Record<string, number>;
  characters: Record<string, number>;
}

/** Back from the anthology to the 经典文集 page, which keeps a back button of its own. */
async function backTo(page: Page, entry: string) {
  await control(page, 'button', '返回').click();
  await control(page, 'button', entry).waitFor();
  await page.waitForTimeout(300);
}

// [home tile, 全本 entry, heading of the first section, anthology key]
const cases = [
  ['唐诗三百首', '全本 (320首)', '五言绝句 · 29首', 'tangshi'],
  ['古文观止', '全本 (222首)', '卷一·周文 · 18首', 'guwenguanzhi'],
];

async function browserOpens() {
  const session = await openAppSession();
  try {
    const { page } = session;
    const samples = Object.fromEntries(
      cases.map(([, , , key]) => [key, { first: [] as Timing[], second: [] as Timing[] }]),
    );
    for (let round = 0; round < runs; round++) {
      // A reload starts the app afresh, so the next open of each anthology is its first in that start.
      await page.reload();
      await control(page, 'tab', '首页').waitFor({ timeout: 30000 });
      for (const [tile, entry, firstSection, key] of cases) {
        await control(page, 'button', tile).click();
        await control(page, 'button', entry).waitFor();
        const target = { css: '[role="heading"]', text: firstSection, onlyNew: true };
        samples[key].first.push(await timePress(page, control(page, 'button', entry), target));
        await backTo(page, entry);
        samples[key].second.push(await timePress(page, control(page, 'button', entry), target));
        await backTo(page, entry);
        await goBack(page);
      }
    }
    return Object.fromEntries(
      Object.entries(samples).map(([key, { first, second }]) => [
        key,
        { first: medianTimings(first), second: medianTimings(second) },
      ]),
    );
  } finally {
    await session.close();
  }
}

export async function run() {
  const node: AnthologyLoads[] = [];
  for (let i = 0; i < runs; i++) node.push(await runTsBench('bench/anthology.bench.ts'));
  const keys = Object.keys(node[0].first);
  const nodeMedians = Object.fromEntries(
    keys.map((key) => [
      key,
      {
        first: median(node.map((sample) => sample.first[key])),
        second: median(node.map((sample) => sample.second[key])),
        characters: node[0].characters[key],
      },
    ]),
  );
  const browser = await browserOpens();
  printTable(
    `全本 pressed to its first section drawn, Chromium, median of ${runs} starts`,
    ['anthology', 'first open', 'second open', 'first / second'],
    cases.map(([tile, , , key]) => [
      tile,
      ms(browser[key].first.drawn),
      ms(browser[key].second.drawn),
      times(ratio(browser[key].first.drawn, browser[key].second.drawn)),
    ]),
  );
  printTable(
    `loadAnthology under Node, first load against the kept one, median of ${runs} processes`,
    ['anthology', 'characters', 'first load', 'second load'],
    keys.map((key) => [
      key,
      String(nodeMedians[key].characters),
      ms(nodeMedians[key].first),
      ms(nodeMedians[key].second),
    ]),
  );
  return { browser, node: nodeMedians, runs };
}
