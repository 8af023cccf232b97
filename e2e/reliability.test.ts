// Hostile servers and a second tab: nothing leaks, nothing locks, nothing is lost.
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AdConfigFields } from '@/models/AdConfig';

import {
  legalPort,
  newProfile,
  openApp,
  reachMainPage,
  serveBuild,
  startConfigServer,
  startLegalServer,
  type AppSession,
  type ConfigServer,
} from './harness';
import { e2eApiKey as apiKey } from '../scripts/e2eBuildEnv';
import type { StaticServer } from '../scripts/staticServer';

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

let app: StaticServer;
let config: ConfigServer;
before(async () => {
  app = await serveBuild();
  config = await startConfigServer({ status: 0 });
});
after(async () => {
  app.server.close();
  await config.close();
});

/** Runs a first start (consent given) in a fresh profile against what the configuration server is set to. */
async function firstStart(run: (browser: AppSession & { errors: string[] }) => Promise<void>) {
  const profile = newProfile();
  const browser = await openApp(app.url, profile);
  const errors: string[] = [];
  browser.page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await reachMainPage(browser.page);
    await run({ ...browser, errors });
    assert.deepEqual(errors, []);
  } finally {
    await browser.context.close();
    profile.remove();
    config.state.handle = null;
    config.state.respond = { status: 0 };
  }
}

async function openLesson(page: Page) {
  await tab(page, '创作').click();
  await visible(page.getByRole('button', { name: '学习对仗艺术精讲', exact: true })).click();
  await visible(page.getByRole('heading', { name: '对仗艺术精讲', exact: true })).waitFor({ timeout: 5000 });
}

test('a redirect of the configuration request to another origin is refused, and the key never gets there', async () => {
  const foreign: { method?: string; headers: IncomingHttpHeaders }[] = [];
  const elsewhere = createServer((req, res) => {
    foreign.push({ method: req.method, headers: req.headers });
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 1, adId: 'x', version: '9', pathUrl: 'https://elsewhere.example/x.apk' }));
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  const target = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/api/get-json-file`;
  config.state.handle = (_req, res, cors) => {
    res.writeHead(302, { ...cors, Location: target });
    res.end();
  };
  try {
    await firstStart(async ({ page, logs }) => {
      await page.waitForTimeout(1500);
      assert.equal(foreign.length, 0, JSON.stringify(foreign));
      assert.equal(await page.getByText('发现新版本', { exact: false }).count(), 0);
      assert.ok(!logs.some((line) => line.includes(apiKey)));
      const cached = await page.evaluate(() => localStorage.getItem('ad_config_cache_key'));
      assert.equal(cached, null);
    });
  } finally {
    await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
  }
});

// Update records the app must not offer: [what is wrong, the fields that make it so, what the log line names].
const unsafeUpdates: [string, Partial<AdConfigFields>, string][] = [
  ['a script address', { pathUrl: 'javascript:alert(1)' }, 'https'],
  ['a plain http address', { pathUrl: 'http://example.com/app.apk' }, 'https'],
  ['a version that makes no file name', { version: '+2' }, '文件名'],
];
for (const [name, record, reason] of unsafeUpdates) {
  test(`an update with ${name} is not offered, and the app stays usable`, async () => {
    config.state.respond = { status: 1, adId: 'x', version: '2', pathUrl: 'https://example.com/app.apk', ...record };
    await firstStart(async ({ page, logs }) => {
      const deadline = Date.now() + 5000;
      while (!logs.some((line) => line.startsWith('[Update] not offered')) && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      assert.ok(logs.find((line) => line.startsWith('[Update] not offered'))?.includes(reason), logs.join('\n'));
      assert.equal(await page.getByText('发现新版本', { exact: false }).count(), 0);
      await openLesson(page);
    });
  });
}

test('a 5 MB note is refused whole: nothing is cached, the log stays short and lessons still open', async () => {
  const huge = JSON.stringify({ status: 1, adId: 'x', version: '2', versionNote: '注'.repeat(5_000_000) });
  config.state.handle = (_req, res, cors) => {
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
    res.end(huge);
  };
  await firstStart(async ({ page, logs }) => {
    assert.equal(await page.evaluate(() => localStorage.getItem('ad_config_cache_key')), null);
    assert.ok(logs.every((line) => line.length < 2000));
    await openLesson(page);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await tab(page, '书架').click();
    await visible(page.getByText('对仗艺术精讲', { exact: true })).waitFor({ timeout: 5000 });
  });
});

test('a second tab says the app is open elsewhere, reads on, and collects once the first tab is closed', async () => {
  const profile = newProfile();
  const first = await openApp(app.url, profile);
  const errors: string[] = [];
  try {
    await reachMainPage(first.page);
    await tab(first.page, '书架').click();
    await visible(first.page.getByText('暂无诗词', { exact: true })).waitFor();

    const second = await first.context.newPage();
    second.on('pageerror', (error) => errors.push(String(error)));
    await second.goto(app.url);
    await reachMainPage(second, { agree: false });
    await tab(second, '书架').click();
    await visible(second.getByText('应用已在其他标签页打开', { exact: true })).waitFor({ timeout: 10000 });
    assert.equal(await visible(second.getByLabel('正在加载书架')).count(), 0, 'no endless spinner');

    // Reading works; collecting says why it cannot, and the button is ready again.
    await tab(second, '首页').click();
    await visible(second.getByRole('button', { name: '推荐：静夜思', exact: true }))
      .first()
      .click();
    await visible(second.getByRole('heading', { name: '静夜思', exact: true })).waitFor();
    await visible(second.getByText('注释赏析', { exact: true })).waitFor();
    await visible(second.getByRole('button', { name: '收藏', exact: true })).click();
    await visible(second.getByText(/^应用已在其他标签页打开。/)).waitFor({ timeout: 5000 });

    // Once the first tab is gone, 重试 on the shelf opens it here, and collecting works.
    await first.page.close();
    await visible(second.getByRole('button', { name: '返回' }))
      .first()
      .click();
    await tab(second, '书架').click();
    await visible(second.getByRole('button', { name: '重试', exact: true })).click();
    await visible(second.getByText('暂无诗词', { exact: true })).waitFor({ timeout: 10000 });
    assert.equal(await visible(second.getByText('应用已在其他标签页打开', { exact: true })).count(), 0);

    await tab(second, '首页').click();
    await visible(second.getByRole('button', { name: '推荐：静夜思', exact: true }))
      .first()
      .click();
    await visible(second.getByRole('button', { name: '收藏', exact: true })).click();
    await visible(second.getByRole('button', { name: '已收藏', exact: true })).waitFor({ timeout: 10000 });
    await visible(second.getByRole('button', { name: '返回' }))
      .first()
      .click();
    await tab(second, '书架').click();
    await visible(second.getByRole('button', { name: /^阅读《静夜思》/ })).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await first.context.close();
    profile.remove();
  }
});

test('the legal page cannot navigate the app away', async () => {
  const legal = await startLegalServer({
    extraHtml:
      '<button id="away" onclick="try { top.location = \'about:blank#gone\' } catch (e) { document.title = String(e) }">' +
      'away</button>',
  });
  try {
    await firstStart(async ({ page }) => {
      await tab(page, '我的').click();
      await visible(page.getByRole('button', { name: '用户协议', exact: true })).click();
      const frame = page.frameLocator('iframe');
      await frame.getByText('legal page /tavreno/user.html').waitFor();
      // The viewer's own address in the app; the frame's button must not take the tab anywhere else.
      const appUrl = page.url();
      assert.match(
        (await page.locator('iframe').getAttribute('src')) ?? '',
        new RegExp(`^http://127\\.0\\.0\\.1:${legalPort}/`),
      );
      await frame.locator('#away').click();
      await page.waitForTimeout(500);
      assert.equal(page.url(), appUrl);
      await visible(page.getByRole('button', { name: '返回' }))
        .first()
        .click();
      await tab(page, '首页').waitFor();
    });
  } finally {
    await legal.close();
  }
});
