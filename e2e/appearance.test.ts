import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachMainPage, servedApp } from './harness';

const served = servedApp({ sharedBrowser: true });

const visible = (locator: Locator) => locator.filter({ visible: true });
const paper = 'rgb(248, 244, 233)';
const darkSurface = 'rgb(30, 26, 23)';

async function openReadingSettings(page: Page) {
  await visible(page.getByRole('tab', { name: '我的', exact: true })).click();
  await visible(page.getByRole('button', { name: '阅读设置' })).click();
  await visible(page.getByRole('heading', { name: '阅读设置' })).waitFor();
}

async function back(page: Page) {
  await visible(page.getByRole('button', { name: '返回' }))
    .first()
    .click();
  await visible(page.getByRole('tab', { name: '首页' })).waitFor();
}

/** The colour drawn behind the middle of the screen: the nearest ancestor with a background of its own. */
function groundAtCentre() {
  let node = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
  while (node) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    node = node.parentElement;
  }
  return getComputedStyle(document.documentElement).backgroundColor;
}

test('深色 applies at once, stays on after a reload, and the reloaded app never draws the light page', async () => {
  const { page, context } = served.browser;
  await visible(page.getByRole('tab', { name: '首页', exact: true })).click();
  assert.equal(await page.evaluate(groundAtCentre), paper);

  await openReadingSettings(page);
  await visible(page.getByRole('radio', { name: '深色' })).click();
  assert.equal(await visible(page.getByRole('radio', { name: '深色', checked: true })).count(), 1);
  await back(page);
  await visible(page.getByRole('tab', { name: '首页', exact: true })).click();
  assert.equal(await page.evaluate(groundAtCentre), darkSurface);

  // From the first script of the reloaded document on, the ground of every frame is written down.
  await context.addInitScript(`(() => {
    window.__grounds = [];
    const ground = ${groundAtCentre.toString()};
    const record = () => {
      if (document.documentElement) window.__grounds.push(ground());
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  })()`);
  await page.reload();
  await reachMainPage(page);
  await page.waitForTimeout(500);
  const grounds = await page.evaluate(() => (window as unknown as { __grounds: string[] }).__grounds);
  assert.ok(grounds.length > 5, `${grounds.length} frames recorded`);
  assert.ok(!grounds.includes(paper), `a frame drew the light page: ${[...new Set(grounds)].join(', ')}`);
  assert.equal(grounds.at(-1), darkSurface);

  await openReadingSettings(page);
  await visible(page.getByRole('radio', { name: '浅色' })).click();
  await back(page);
  await visible(page.getByRole('tab', { name: '首页', exact: true })).click();
  assert.equal(await page.evaluate(groundAtCentre), paper);
});

test('特大 draws the poem text on the detail page larger than 标准', async () => {
  const { page } = served.browser;
  const poemSize = async () => {
    await visible(page.getByRole('tab', { name: '首页', exact: true })).click();
    await visible(page.getByRole('button', { name: '推荐：静夜思' }))
      .first()
      .click();
    const line = visible(page.getByText(/^床前明月光，疑是地上霜。/)).first();
    const size = await line.evaluate((node: Element) => Number.parseFloat(getComputedStyle(node).fontSize));
    await back(page);
    return size;
  };
  const choose = async (label: string) => {
    await openReadingSettings(page);
    await visible(page.getByRole('radio', { name: label })).click();
    await back(page);
  };
  const standard = await poemSize();
  await choose('特大');
  const extraLarge = await poemSize();
  assert.ok(extraLarge >= standard * 1.25, `标准 ${standard}px, 特大 ${extraLarge}px`);
  await choose('标准');
  assert.equal(await poemSize(), standard);
});
