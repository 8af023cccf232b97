import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newProfile, openApp, reachMainPage, servedApp, type AppSession, type Profile } from './harness';
import { poemIdOf, quietNight } from './pageTour';

const served = servedApp();

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const homeShown = (page: Page) => page.getByText('今日推荐', { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function withBrowser(profile: Profile, path: string, run: (browser: AppSession) => Promise<unknown>) {
  const browser = await openApp(served.app.url + path, profile);
  try {
    await run(browser);
  } finally {
    await browser.context.close();
  }
}

test('the browser Back pops a poem page and an author page; a reload keeps the page, with the main page beneath', async () => {
  const profile = newProfile();
  try {
    await withBrowser(profile, '/', async ({ page }) => {
      await reachMainPage(page);
      assert.equal(pathOf(page), '/');

      await page.getByRole('button', { name: '推荐：静夜思' }).click();
      await heading(page, '静夜思').waitFor();
      assert.equal(pathOf(page), `/poem/${poemIdOf(quietNight)}`);
      await page.goBack();
      await homeShown(page).waitFor();
      assert.equal(pathOf(page), '/');
      assert.equal(await heading(page, '静夜思').count(), 0, 'the poem page is gone');

      await page.getByRole('button', { name: '诗人：苏轼' }).click();
      await heading(page, '热门作者').waitFor();
      assert.equal(pathOf(page), '/author/苏轼');
      await page.goBack();
      await homeShown(page).waitFor();

      // Forward brings the author page back; a reload there opens it again above the main page.
      await page.goForward();
      await heading(page, '热门作者').waitFor();
      await page.reload();
      await heading(page, '热门作者').waitFor({ timeout: 30000 });
      assert.equal(pathOf(page), '/author/苏轼');
      await page.goBack();
      await homeShown(page).waitFor();
      assert.equal(pathOf(page), '/');
    });
  } finally {
    profile.remove();
  }
});

test('a first start at a poem address asks for consent and sends nothing before it, then opens the poem', async () => {
  const profile = newProfile();
  const address = `/poem/${poemIdOf(quietNight)}`;
  served.config.state.requests.length = 0;
  try {
    await withBrowser(profile, address, async ({ page }) => {
      await page.getByText('用户协议和隐私政策', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      assert.deepEqual(served.config.state.requests, [], 'no request before consent');
      assert.equal(await heading(page, '静夜思').count(), 0, 'the poem waits for the start');
      assert.equal(pathOf(page), address, 'the address bar keeps the address');

      await page.getByRole('button', { name: '同意', exact: true }).click();
      await heading(page, '静夜思').waitFor({ timeout: 30000 });
      assert.ok(served.config.state.requests.length > 0, 'the configuration was asked for after consent');
      assert.equal(pathOf(page), address);
      await page.goBack();
      await homeShown(page).waitFor();
    });
  } finally {
    profile.remove();
  }
});

describe('an address opens its page above the main page, or the main page when it cannot be rebuilt', () => {
  const cases: [string, (page: Page) => Locator][] = [
    ['/lesson/3', (page) => heading(page, '对仗艺术精讲')],
    ['/classics/4', (page) => page.getByRole('tab', { name: '古文观止', selected: true })],
    ['/category/3', (page) => page.getByRole('tab', { name: '边塞诗', selected: true })],
    ['/collection/典故', (page) => heading(page, '典故')],
    ['/about', (page) => heading(page, '关于我们')],
  ];
  const fallbacks = ['/poem/poem_1', '/lesson/99', '/category/0', '/shelf/poem_1', '/nowhere/at/all'];

  test('pages rebuilt from their addresses, Back to the main page', async () => {
    const profile = newProfile();
    try {
      await withBrowser(profile, '/', ({ page }) => reachMainPage(page));
      for (const [address, shown] of cases) {
        await withBrowser(profile, address, async ({ page }) => {
          await shown(page).waitFor({ timeout: 30000 });
          await page.goBack();
          await page.getByRole('tab', { name: '首页' }).waitFor();
          assert.equal(pathOf(page), '/', address);
        });
      }
    } finally {
      profile.remove();
    }
  });

  test('addresses whose pages cannot be rebuilt leave the main page on top', async () => {
    const profile = newProfile();
    try {
      for (const address of fallbacks) {
        await withBrowser(profile, address, async ({ page }) => {
          await reachMainPage(page);
          await homeShown(page).waitFor();
          await page.waitForTimeout(500);
          assert.equal(await page.getByRole('button', { name: '返回' }).filter({ visible: true }).count(), 0, address);
          assert.equal(pathOf(page), '/', address);
        });
      }
    } finally {
      profile.remove();
    }
  });
});
