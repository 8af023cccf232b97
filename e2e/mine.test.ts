import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contactEmail, servedApp } from './harness';

const served = servedApp({
  legalPages: true,
  sharedBrowser: true,
  async onReady({ app, browser }) {
    const { context, page } = browser;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
    await page.getByRole('tab', { name: '我的' }).click();
  },
});

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const heading = (page: Page, title: string) => visible(page.getByRole('heading', { name: title, exact: true }));
const menuEntry = (page: Page, title: string) => visible(page.getByRole('button', { name: title, exact: true }));

async function back(page: Page) {
  await visible(page.getByRole('button', { name: '返回' })).click();
  await menuEntry(page, '关于我们').waitFor();
}

test('the Mine tab shows its four entries in order', async () => {
  const { page } = served.browser;
  const titles = ['用户协议', '隐私政策', '意见反馈', '关于我们'];
  const tops = [];
  for (const title of titles) {
    const box = await menuEntry(page, title).boundingBox();
    assert.ok(box, `${title} is shown`);
    tops.push(box.y);
  }
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    `entries top to bottom: ${tops.join(', ')}`,
  );
  assert.ok(await visible(page.getByText('了解Lyrandel的背后故事', { exact: true })).isVisible());
});

test('关于我们 shows the installed version', async () => {
  const { page } = served.browser;
  await menuEntry(page, '关于我们').click();
  await heading(page, '关于我们').waitFor();
  await visible(page.getByText('版本：1.0.0', { exact: true })).waitFor();
  assert.ok(await visible(page.getByText('测试ICP备00000000号', { exact: true })).isVisible());
  await back(page);
});

test('意见反馈 copies the bare address and says so, again on a second tap', async () => {
  const { page } = served.browser;
  await menuEntry(page, '意见反馈').click();
  await heading(page, '意见反馈').waitFor();
  const address = visible(page.getByText(`联系邮箱: ${contactEmail}`, { exact: true }));
  for (let tap = 0; tap < 2; tap += 1) {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await address.click();
    await visible(page.getByText('邮箱已复制到剪贴板', { exact: true })).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), contactEmail);
  }
  await back(page);
});

for (const [title, path] of [
  ['用户协议', '/tavreno/user.html'],
  ['隐私政策', '/tavreno/privacy.html'],
]) {
  test(`${title} opens the viewer on ${path}`, async () => {
    const { page } = served.browser;
    await menuEntry(page, title).click();
    await heading(page, title).waitFor();
    const frame = page.locator('iframe').filter({ visible: true });
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, path);
    await page.frameLocator('iframe').getByText(`legal page ${path}`).waitFor();
    await back(page);
    assert.equal(await page.locator('iframe').count(), 0);
  });
}
