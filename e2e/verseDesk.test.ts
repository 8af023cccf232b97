import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newProfile, openApp, reachMainPage, servedApp } from './harness';

const served = servedApp();
// Screenshots for looking at by hand; kept out of the repository.
const shots = process.env.E2E_SHOTS ?? path.join('e2e', '.artifacts', 'desk');
mkdirSync(shots, { recursive: true });

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function openDesk(page: Page) {
  await reachMainPage(page);
  await page.getByRole('tab', { name: '创作' }).click();
  await visible(page.getByRole('button', { name: '打开格律检测' })).click();
  const box = visible(page.getByLabel('诗稿', { exact: true }));
  await box.waitFor();
  return box;
}

// Scrolls so that the element sits at the given place of the screen, for a screenshot.
const scrollTo = (locator: Locator, block: ScrollLogicalPosition) =>
  locator.evaluate((el, where) => el.scrollIntoView({ block: where }), block);

const tab = (page: Page, list: string, name: string) =>
  visible(page.getByRole('tablist', { name: list, exact: true }).getByRole('tab', { name, exact: true }));

test('五律 仄起 首句不入韵: 春望 typed into the grid, line 4 rhymed from the list, ends at 合律', async () => {
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  try {
    const box = await openDesk(page);
    await tab(page, '体式', '五律').click();
    await tab(page, '起式', '仄起').click();
    await tab(page, '首句', '首句不入韵').click();
    // The empty grid: line 1 of 仄起首句不入韵 is 仄仄平平仄, its second place a sure 仄.
    await visible(page.getByRole('button', { name: '第一句第二字，应仄，空' })).waitFor();
    await visible(page.getByRole('button', { name: '第二句第五字，韵脚，应平，空' })).waitFor();
    await scrollTo(visible(page.getByRole('button', { name: /^第八句第五字/ })), 'end');
    await page.screenshot({ path: path.join(shots, 'desk-empty.png') });

    await box.click();
    await box.pressSequentially('国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊');
    await visible(page.getByRole('button', { name: '第一句第二字，应仄，“破”，合' })).waitFor();
    await visible(page.getByRole('button', { name: '第二句第五字，韵脚，应平，“深”，合' })).waitFor();
    await scrollTo(visible(page.getByRole('button', { name: /^第八句第五字/ })), 'end');
    await page.screenshot({ path: path.join(shots, 'desk-half.png') });

    // Line 4's rhyme place lists the poem's group, 侵, with 心 among its characters.
    await visible(page.getByRole('button', { name: /^第四句第五字，韵脚/ })).click();
    await visible(page.getByRole('heading', { name: '第四句韵脚 · 下平十二侵' })).waitFor();
    await scrollTo(visible(page.getByRole('heading', { name: '第四句韵脚 · 下平十二侵' })), 'start');
    await page.screenshot({ path: path.join(shots, 'desk-rhymes.png') });
    await visible(page.getByRole('button', { name: '填入心', exact: true })).click();
    assert.equal(await box.inputValue(), '国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。');
    await visible(page.getByRole('button', { name: '第四句第五字，韵脚，应平，“心”，合' })).waitFor();

    await box.click();
    await page.keyboard.press('Control+End');
    await box.pressSequentially('\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。');
    await visible(page.getByRole('heading', { name: '合律', exact: true })).waitFor();
    await visible(page.getByText(/五言律诗 · 仄起首句不入韵 · 押下平十二侵/)).waitFor();
    assert.equal(await page.getByText(/对仗可再推敲/).count(), 0);
  } finally {
    await context.close();
    profile.remove();
  }
});

test('a chosen reading of a 两读 character stays with the draft and the kept draft over a reload; 对仗 hint links its lesson', async () => {
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  // 看 (平 kān or 仄 kàn) opens the third line, and the colour 红 faces the noun 鸟 in the 颔联.
  const text = '国破山河在，城春草木深。\n看时红溅泪，恨别鸟惊心。\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。';
  try {
    const box = await openDesk(page);
    await tab(page, '体式', '五律').click();
    await box.fill(text);
    const reading = () => tab(page, '“看”的读音', '仄 kàn');
    await reading().click();
    assert.equal(await reading().getAttribute('aria-selected'), 'true');
    await visible(page.getByRole('heading', { name: '合律', exact: true })).waitFor();
    const hint = visible(page.getByText(/^对仗可再推敲：颔联“红”（色）对“鸟”（名），词性不同/));
    await scrollTo(hint, 'center');
    await page.screenshot({ path: path.join(shots, 'desk-parallel.png') });
    await visible(page.getByRole('button', { name: '存为草稿' })).click();
    await visible(page.getByRole('button', { name: '打开草稿国破山河在' })).waitFor();

    // A new load at the main address (a reload would reopen the lesson's own address).
    await page.goto(served.app.url);
    await openDesk(page);
    await page.waitForFunction(
      (expected) => [...document.querySelectorAll('textarea')].some((area) => area.value === expected),
      text,
      { timeout: 10000 },
    );
    await reading().waitFor();
    assert.equal(await reading().getAttribute('aria-selected'), 'true');

    // The kept draft brings its reading back after the page's own draft has moved on.
    await tab(page, '“看”的读音', '平 kān').click();
    await visible(page.getByRole('button', { name: '打开草稿国破山河在' })).click();
    assert.equal(await reading().getAttribute('aria-selected'), 'true');

    await visible(page.getByRole('link', { name: '去学对仗艺术精讲' })).click();
    await visible(page.getByRole('heading', { name: '对仗艺术精讲', exact: true })).waitFor();
  } finally {
    await context.close();
    profile.remove();
  }
});
