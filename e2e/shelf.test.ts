import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachMainPage, servedApp } from './harness';

const served = servedApp({ sharedBrowser: true });

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function back(page: Page) {
  await visible(page.getByRole('button', { name: '返回' }))
    .first()
    .click();
  await tab(page, '首页').waitFor();
}

/** The poems on the bookshelf, in the order the grid shows them. */
async function shelfTitles(page: Page) {
  const labels = await visible(page.getByRole('button', { name: /^阅读《/ })).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label')),
  );
  return labels.map((label) => (label ?? '').replace(/^阅读《(.*)》.*$/, '$1'));
}

/** The lessons under 创作技巧, top to bottom. */
async function learnedTitles(page: Page) {
  const found: { title: string; top: number }[] = [];
  for (const title of ['平仄格律入门', '意象运用技巧', '对仗艺术精讲']) {
    const boxes = await visible(page.getByText(title, { exact: true })).evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().top),
    );
    for (const top of boxes) found.push({ title, top });
  }
  return found.sort((a, b) => a.top - b.top).map((entry) => entry.title);
}

async function showShelf(page: Page) {
  await tab(page, '书架').click();
  await visible(page.getByText('我的书架', { exact: true })).waitFor();
}

/** Opens a recommended poem from the home page and taps its collect button, from one label to the other. */
async function toggleFromHome(page: Page, title: string, from: string, to: string) {
  await tab(page, '首页').click();
  await visible(page.getByRole('button', { name: `推荐：${title}`, exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: title, exact: true })).waitFor();
  const button = visible(page.getByRole('button', { name: from, exact: true }));
  await button.waitFor();
  await button.click();
  await visible(page.getByRole('button', { name: to, exact: true })).waitFor();
  await back(page);
}

async function waitForShelf(page: Page, expected: string[]) {
  const deadline = Date.now() + 5000;
  let titles = await shelfTitles(page);
  while (JSON.stringify(titles) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    titles = await shelfTitles(page);
  }
  assert.deepEqual(titles, expected);
}

test('a fresh bookshelf holds neither poems nor lessons', async () => {
  const { page } = served.browser;
  await showShelf(page);
  await visible(page.getByText('暂无诗词', { exact: true })).waitFor();
  assert.ok(await visible(page.getByText('暂无数据', { exact: true })).isVisible());
});

test('poems collected on the home page come to the front of the shelf while it is hidden', async () => {
  const { page } = served.browser;
  await toggleFromHome(page, '春望', '收藏', '已收藏');
  await toggleFromHome(page, '静夜思', '收藏', '已收藏');
  // The shelf is shown only now; it must already hold both, newest first.
  await showShelf(page);
  await waitForShelf(page, ['静夜思', '春望']);
  assert.equal(await visible(page.getByText('暂无诗词', { exact: true })).count(), 0);
});

test('a card opens the collected view, built from the stored poem', async () => {
  const { page } = served.browser;
  await visible(page.getByRole('button', { name: /^阅读《静夜思》/ })).click();
  await visible(page.getByRole('heading', { name: '静夜思', exact: true })).waitFor();
  for (const text of [
    '注释赏析',
    '已收藏',
    '李白 · 唐',
    '“床前明月光，”先起笔点出诗中的核心画面，把读者带进全诗情境。',
    '“低头思故乡。”作为结句，收束全诗，也让情感落点更完整。',
  ]) {
    assert.ok(
      await visible(page.getByText(text, { exact: true }))
        .first()
        .isVisible(),
      text,
    );
  }
  // The collected view only shows the label; it has nothing to tap.
  assert.equal(await visible(page.getByRole('button', { name: '已收藏' })).count(), 0);
  await back(page);
});

test('a poem uncollected on the home page leaves the shelf', async () => {
  const { page } = served.browser;
  await toggleFromHome(page, '静夜思', '已收藏', '收藏');
  await showShelf(page);
  await waitForShelf(page, ['春望']);
});

test('opened lessons are listed under 创作技巧, the latest first', async () => {
  const { page } = served.browser;
  for (const lesson of ['对仗艺术精讲', '平仄格律入门']) {
    await tab(page, '创作').click();
    await visible(page.getByRole('button', { name: `学习${lesson}`, exact: true })).click();
    await visible(page.getByRole('heading', { name: lesson, exact: true })).waitFor();
    await back(page);
  }
  await showShelf(page);
  assert.deepEqual(await learnedTitles(page), ['平仄格律入门', '对仗艺术精讲']);
  assert.equal(await visible(page.getByText('暂无数据', { exact: true })).count(), 0);
});

test('after a reload both sections are as they were', async () => {
  const { page } = served.browser;
  await page.reload();
  await reachMainPage(page);
  await showShelf(page);
  await waitForShelf(page, ['春望']);
  assert.deepEqual(await learnedTitles(page), ['平仄格律入门', '对仗艺术精讲']);
});

test('uncollecting the last poem leaves the empty box', async () => {
  const { page } = served.browser;
  await toggleFromHome(page, '春望', '已收藏', '收藏');
  await showShelf(page);
  await visible(page.getByText('暂无诗词', { exact: true })).waitFor({ timeout: 5000 });
  assert.deepEqual(await shelfTitles(page), []);
});
