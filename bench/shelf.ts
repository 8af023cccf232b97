// Time from a press on 收藏 on the detail page of 静夜思 to its card drawn on the bookshelf, with no other stored
// books, with 500 and with 5,000, in three browser profiles measured in turn. The bookshelf tab stays mounted while hidden, so
// the card counts as drawn once it is in the document, tab untouched.
import type { Page } from 'playwright-core';

import { reachMainPage } from '../e2e/harness';
import { control, openAppSession, type BenchSession } from './support/appSession';
import { medianTimings, timePress, type Target, type Timing } from './support/pageTiming';
import { runTsBench } from './support/runTs';
import { seedShelf, type ShelfSeed } from './support/seedShelf';
import { ms, printTable, ratio, times } from './support/stats';

const runs = 7;
const cardLabel = '阅读《静夜思》，李白 · 唐';
const card: Target = { css: `[aria-label="${cardLabel}"]`, attached: true, onlyNew: true };

// The bookshelf has finished its first read once it shows either its empty box or its cards.
const shelfRead = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[aria-label="正在加载书架"]') &&
      (document.body.textContent!.includes('暂无诗词') || document.querySelector('[aria-label^="阅读《"]') !== null),
    null,
    { timeout: 30000 },
  );

const storedCards = (page: Page) => page.evaluate(() => document.querySelectorAll('[aria-label^="阅读《"]').length);

async function openDetail(page: Page) {
  await control(page, 'button', '推荐：静夜思').click();
  await control(page, 'button', '收藏').waitFor({ timeout: 20000 });
}

async function collectOnce(page: Page) {
  const elapsed = await timePress(page, control(page, 'button', '收藏'), card);
  // Uncollected again, so that every press stores the poem anew on the same shelf.
  await control(page, 'button', '已收藏').click();
  await page.waitForFunction((label) => !document.querySelector(`[aria-label="${label}"]`), cardLabel);
  await control(page, 'button', '收藏').waitFor();
  await page.waitForTimeout(300);
  return elapsed;
}

const shelves = [
  { key: 'empty', rows: 0 },
  { key: 'filled', rows: 500 },
  { key: 'large', rows: 5000 },
];

export async function run() {
  const seed = await runTsBench<ShelfSeed>('bench/shelfSeed.ts');
  const sessions: Record<string, BenchSession> = {};
  try {
    const stored: Record<string, number> = {};
    for (const shelf of shelves) {
      const session = await openAppSession();
      sessions[shelf.key] = session;
      stored[shelf.key] = 0;
      if (shelf.rows > 0) {
        // The first read has opened the database, and so created its tables, before the rows are written.
        await shelfRead(session.page);
        stored[shelf.key] = await seedShelf(session.page, {
          appUrl: session.url,
          buildDir: session.buildDir,
          seed: { ...seed, rows: seed.rows.slice(0, shelf.rows) },
        });
        await session.page.goto(session.url);
        await reachMainPage(session.page);
      }
    }
    const cards: Record<string, number> = {};
    for (const shelf of shelves) {
      await shelfRead(sessions[shelf.key].page);
      cards[shelf.key] = await storedCards(sessions[shelf.key].page);
    }
    for (const shelf of shelves) await openDetail(sessions[shelf.key].page);

    const first: Record<string, Timing> = {};
    const samples: Record<string, Timing[]> = Object.fromEntries(shelves.map((shelf) => [shelf.key, []]));
    for (const shelf of shelves) first[shelf.key] = await collectOnce(sessions[shelf.key].page);
    for (let i = 0; i < runs; i++) {
      for (const shelf of shelves) samples[shelf.key].push(await collectOnce(sessions[shelf.key].page));
    }
    const medians = Object.fromEntries(shelves.map((shelf) => [shelf.key, medianTimings(samples[shelf.key])]));
    const ratioTo = (key: string, figure: keyof Timing) => ratio(medians[key][figure], medians.empty[figure]);
    const figures = {
      runs,
      storedRows: stored,
      cardsInDocumentBefore: cards,
      firstCollectMs: first,
      samples,
      medianMs: medians,
      ratio: ratioTo('filled', 'drawn'),
      ratioInDocument: ratioTo('filled', 'found'),
      ratioLarge: ratioTo('large', 'drawn'),
      ratioLargeInDocument: ratioTo('large', 'found'),
    };
    printTable(
      `Press on 收藏 to the 静夜思 card drawn on the bookshelf (tab not opened), Chromium, median of ${runs}`,
      ['stored books', 'cards in document', 'drawn', 'ratio', 'in document', 'ratio', 'first collect drawn'],
      shelves.map((shelf) => [
        String(stored[shelf.key]),
        String(cards[shelf.key]),
        ms(medians[shelf.key].drawn),
        times(ratioTo(shelf.key, 'drawn')),
        ms(medians[shelf.key].found),
        times(ratioTo(shelf.key, 'found')),
        ms(first[shelf.key].drawn),
      ]),
    );
    return figures;
  } finally {
    for (const session of Object.values(sessions)) await session.close();
  }
}
