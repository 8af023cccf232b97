import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newProfile,
  type Profile,
  openApp,
  reachMainPage,
  seeText,
  serveBuild,
  startConfigServer,
  startLegalServer,
  type AppSession,
  type ConfigServer,
} from './harness';
import { e2eApiKey as apiKey } from '../scripts/e2eBuildEnv';
import type { StaticServer } from '../scripts/staticServer';

const consentTitle = '用户协议和隐私政策';
const defaultNotes = '本次更新修复了若干问题，提升了使用体验。';

let app: StaticServer;
let config: ConfigServer;
let legal: { close(): Promise<void> };
before(async () => {
  app = await serveBuild();
  config = await startConfigServer({ status: 0 });
  legal = await startLegalServer();
});
after(async () => {
  app.server.close();
  await config.close();
  await legal.close();
});

// A browser sends a preflight before the real request, since the request carries the API key header.
const configFetches = () =>
  config.state.requests.filter((request) => !request.headers['access-control-request-method']);

const consentDialogTitle = (page: Page) => page.getByText(consentTitle, { exact: true }).filter({ visible: true });

async function withApp(profile: Profile, run: (browser: AppSession) => Promise<void>) {
  const browser = await openApp(app.url, profile);
  try {
    await run(browser);
  } finally {
    await browser.context.close();
  }
}

/** A profile that has been through consent once, against a configuration that announces nothing. */
async function agreedProfile() {
  const profile = newProfile();
  config.state.respond = { status: 0 };
  await withApp(profile, async ({ page }) => {
    await reachMainPage(page);
    // The flag is written before anything else starts; give the store a moment to reach the disk.
    await page.waitForTimeout(1000);
  });
  return profile;
}

test('consent comes first: links keep the dialog, nothing is fetched before 同意, a second start asks no more', async () => {
  const profile = newProfile();
  config.state.requests.length = 0;
  config.state.respond = { status: 0 };
  try {
    await withApp(profile, async ({ page, logs }) => {
      await consentDialogTitle(page).waitFor({ timeout: 30000 });
      assert.ok(logs.includes('SplashPage: Not agreed, showing privacy dialog'), logs.join('\n'));
      assert.equal(await page.getByRole('tab', { name: '首页' }).count(), 0, 'the main page waits for consent');

      await page.getByRole('link', { name: '隐私政策' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: '隐私政策', exact: true }).filter({ visible: true }).waitFor();
      const frame = page.locator('iframe').filter({ visible: true });
      assert.match((await frame.getAttribute('src')) ?? '', /\/tavreno\/privacy\.html$/);
      await page.frameLocator('iframe').getByText('legal page /tavreno/privacy.html').waitFor();

      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
      await consentDialogTitle(page).waitFor();
      assert.equal(await page.locator('iframe').count(), 0, 'the viewer is gone');

      // Nothing was agreed to, so a fresh load of the app asks again.
      await page.reload();
      await consentDialogTitle(page).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      assert.deepEqual(config.state.requests, [], 'no request before consent');

      await page.getByRole('button', { name: '同意', exact: true }).click();
      await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30000 });
      assert.equal(await consentDialogTitle(page).count(), 0);
      // Let anything that might fetch a second time do so.
      await page.waitForTimeout(1500);
      const fetches = configFetches();
      assert.equal(fetches.length, 1, JSON.stringify(fetches.map((request) => request.url)));
      const url = new URL(fetches[0].url ?? '', 'http://127.0.0.1');
      assert.equal(url.pathname, '/api/get-json-file');
      assert.equal(url.searchParams.get('channel_id'), 'channel/zdshop');
      assert.equal(fetches[0].headers['x-api-key'], apiKey);
    });

    // A later start sends its request while the code loads, ahead of the splash page: still one request.
    config.state.requests.length = 0;
    await withApp(profile, async ({ page, logs }) => {
      await reachMainPage(page, { agree: false });
      assert.equal(await consentDialogTitle(page).count(), 0);
      assert.ok(logs.includes('SplashPage: Already agreed, initializing services'), logs.join('\n'));
      await page.waitForTimeout(1500);
      assert.equal(configFetches().length, 1, JSON.stringify(configFetches().map((request) => request.url)));
    });
  } finally {
    profile.remove();
  }
});

describe('the update dialog', () => {
  const cases = [
    ['with the announced notes', '修复了若干问题', '修复了若干问题'],
    ['with the default notes when none are given', '', defaultNotes],
  ];
  for (const [name, versionNote, shownNotes] of cases) {
    test(`a newer build is offered ${name}; the web cannot download it`, async () => {
      const profile = await agreedProfile();
      try {
        config.state.respond = {
          status: 1,
          adId: 'x',
          version: '2',
          versionNote,
          pathUrl: 'https://example.com/app.apk',
        };
        await withApp(profile, async ({ page, logs }) => {
          await reachMainPage(page, { agree: false });
          // With an ad id in the record the check runs after its first wait.
          await page.getByRole('heading', { name: '发现新版本 v2', exact: true }).waitFor({ timeout: 5000 });
          assert.ok(logs.includes('[Update] config loaded after 500ms, checking update...'), logs.join('\n'));
          assert.ok(await page.getByText('更新内容', { exact: true }).isVisible());
          assert.ok(await page.getByText(shownNotes, { exact: true }).isVisible());

          await page.getByRole('button', { name: '立即下载', exact: true }).click();
          await page.getByRole('button', { name: '重新下载', exact: true }).waitFor();
          await seeText(page, '下载失败：');
          assert.equal(await page.getByRole('heading', { name: '发现新版本 v2' }).count(), 1, 'the dialog stays');
        });
      } finally {
        profile.remove();
      }
    });
  }

  test('an announced build equal to the installed one offers nothing', async () => {
    const profile = await agreedProfile();
    try {
      config.state.respond = { status: 0, version: '1', versionNote: '', pathUrl: 'https://example.com/app.apk' };
      await withApp(profile, async ({ page, logs }) => {
        await reachMainPage(page, { agree: false });
        await page.waitForTimeout(2000);
        assert.ok(logs.includes('[Update] needsUpdate=false'), logs.join('\n'));
        assert.equal(await page.getByText('发现新版本', { exact: false }).count(), 0);
      });
    } finally {
      profile.remove();
    }
  });
});

test('a configuration that takes its time hands over to the main page built meanwhile; its taps and Back work', async () => {
  const profile = await agreedProfile();
  config.state.handle = (_request, response, cors) => {
    setTimeout(() => {
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ status: 0 }));
    }, 1500);
  };
  try {
    await withApp(profile, async ({ page }) => {
      // While the answer is on its way the main page is in the document, unseen, and nothing of it is shown.
      await page.getByText('今日推荐', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
      assert.equal(await page.getByRole('tab', { name: '首页' }).count(), 0);
      assert.ok(await page.getByTestId('splash-page').isVisible());

      await reachMainPage(page, { agree: false });
      await page.getByRole('button', { name: '推荐：静夜思' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: '静夜思', exact: true }).filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
      await page.getByText('今日推荐', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await page.getByTestId('splash-page').count(), 0, 'the splash page is gone for good');
    });
  } finally {
    config.state.handle = null;
    profile.remove();
  }
});

test('with the configuration server down the main page still comes, without any dialog', async () => {
  const profile = await agreedProfile();
  await config.close();
  try {
    await withApp(profile, async ({ page, logs }) => {
      // A refused connection fails at once; the splash page does not sit out a time-out.
      const started = Date.now();
      await reachMainPage(page, { agree: false });
      assert.ok(Date.now() - started < 20000);
      await page.waitForTimeout(2000);
      assert.ok(
        logs.some((line) => line.startsWith('[Update] hasUpdate=false')),
        logs.join('\n'),
      );
      assert.equal(await consentDialogTitle(page).count(), 0);
      assert.equal(await page.getByText('发现新版本', { exact: false }).count(), 0);
    });
  } finally {
    profile.remove();
    config = await startConfigServer({ status: 0 });
  }
});
