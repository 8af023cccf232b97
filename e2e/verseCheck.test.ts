import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { newProfile, openApp, reachMainPage, servedApp } from './harness';

const chunWang =
  '国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。';
const withGuPing = chunWang.replace('城春', '故春');

const served = servedApp();

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

test('a draft checked from the Create tab: 春望 passes, a 孤平 is found and explained, the draft survives a reload', async () => {
  const profile = newProfile();
  let { context, page } = await openApp(served.app.url, profile);
  try {
    await reachMainPage(page);
    await page.getByRole('tab', { name: '创作' }).click();
    await visible(page.getByRole('button', { name: '打开格律检测' })).click();
    const box = visible(page.getByLabel('诗稿', { exact: true }));
    await box.waitFor();

    await box.fill(chunWang);
    await visible(page.getByRole('heading', { name: '合律', exact: true })).waitFor();

    await box.fill(withGuPing);
    await visible(page.getByRole('heading', { name: '不合律', exact: true })).waitFor();
    await visible(page.getByText(/第二句犯孤平/)).waitFor();
    await visible(page.getByRole('link', { name: '去学平仄格律入门' })).click();
    await visible(page.getByRole('heading', { name: '平仄格律入门', exact: true })).waitFor();
    await visible(page.getByText('先弄懂：平仄到底是什么')).waitFor();

    // A new load at the main address (a reload here would reopen the lesson page at its own address).
    await page.goto(served.app.url);
    await reachMainPage(page);
    await page.getByRole('tab', { name: '创作' }).click();
    await visible(page.getByRole('button', { name: '打开格律检测' })).click();
    const restored = visible(page.getByLabel('诗稿', { exact: true }));
    await restored.waitFor();
    await page.waitForFunction(
      (expected) => Array.from(document.querySelectorAll('textarea')).some((area) => area.value === expected),
      withGuPing,
      { timeout: 10000 },
    );
    assert.equal(await restored.inputValue(), withGuPing);
  } finally {
    await context.close();
    profile.remove();
  }
});
