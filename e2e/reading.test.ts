import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, servedApp } from './harness';

const served = servedApp({ sharedBrowser: true });

const visible = (locator: Locator) => locator.filter({ visible: true });

async function openSearch(page: Page) {
  await visible(page.getByRole('tab', { name: '首页', exact: true })).click();
  await visible(page.getByRole('search', { name: '搜索诗词' }))
    .first()
    .click();
  return visible(page.getByRole('textbox', { name: '搜索' })).first();
}

async function backHome(page: Page) {
  while (!(await visible(page.getByRole('search', { name: '搜索诗词' })).count())) {
    await visible(page.getByRole('button', { name: '返回' }))
      .first()
      .click();
    await page.waitForTimeout(300);
  }
}

/** The visible search results as group titles and the poems under them. */
async function results(page: Page) {
  return page.evaluate(() => {
    const out: { group: string; poems: string[] }[] = [];
    for (const node of document.querySelectorAll('[role="heading"], [role="button"][aria-label*="，"]')) {
      if (!node.getClientRects().length) continue;
      if (node.getAttribute('role') === 'heading') out.push({ group: node.textContent ?? '', poems: [] });
      else out.at(-1)?.poems.push(node.getAttribute('aria-label') ?? '');
    }
    return out.filter((entry) => entry.group !== '搜索');
  });
}

/** Every visible ruby character with the pinyin over it. */
async function rubyPairs(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ruby')]
      .filter((ruby) => ruby.getClientRects().length > 0)
      .map((ruby) => [ruby.firstChild!.textContent, ruby.querySelector('rt')!.textContent]),
  );
}

async function openFromSearch(page: Page, query: string, title: string) {
  const box = await openSearch(page);
  await box.fill(query);
  await visible(page.getByRole('button', { name: new RegExp(`^${title}，`) }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: title }))
    .first()
    .waitFor();
}

describe('search', () => {
  test('明月 lists 静夜思 and 水调歌头, grouped by table, the words marked', async () => {
    const { page } = served.browser;
    const box = await openSearch(page);
    await box.pressSequentially('明月');
    await visible(page.getByRole('button', { name: /^水调歌头，/ }))
      .first()
      .waitFor();
    const found = await results(page);
    const poems = found.flatMap((entry) => entry.poems);
    assert.ok(
      poems.some((label) => label.startsWith('静夜思，')),
      JSON.stringify(found),
    );
    assert.ok(
      poems.some((label) => label.startsWith('水调歌头，')),
      JSON.stringify(found),
    );
    for (const entry of found)
      assert.equal(new Set(entry.poems).size, entry.poems.length, `${entry.group} lists a poem once`);
    assert.match(found[0].group, /^今日推荐（\d+）$/);
    const marks = await visible(page.getByText('明月', { exact: true })).count();
    assert.ok(marks >= poems.length, `${marks} marked words for ${poems.length} poems`);
    await backHome(page);
  });

  test('pinyin initials and traditional characters find 静夜思', async () => {
    const { page } = served.browser;
    for (const query of ['jys', '靜夜思']) {
      const box = await openSearch(page);
      await box.pressSequentially(query);
      await visible(page.getByRole('button', { name: /^静夜思，/ }))
        .first()
        .waitFor();
      await backHome(page);
    }
  });

  test('a query that matches nothing says so', async () => {
    const { page } = served.browser;
    const box = await openSearch(page);
    await box.fill('量子计算机');
    await visible(page.getByText('没有找到相关诗词')).waitFor();
    await backHome(page);
  });
});

describe('pinyin', () => {
  test('the poetic readings stand over their characters, and the switch is kept after a reload', async () => {
    const { page } = served.browser;
    await openFromSearch(page, '乌衣巷', '乌衣巷');
    assert.deepEqual(await rubyPairs(page), []);
    await visible(page.getByRole('switch', { name: '拼音' })).click();
    await page.locator('rt').first().waitFor();
    const cases = [
      ['乌衣巷', '斜', 'xiá'],
      ['使至塞上', '骑', 'jì'],
      ['早发白帝城', '还', 'huán'],
    ];
    for (const [title, char, reading] of cases) {
      if (title !== '乌衣巷') {
        await backHome(page);
        await openFromSearch(page, title, title);
      }
      await page.locator('rt').first().waitFor();
      const pairs = await rubyPairs(page);
      assert.ok(
        pairs.some(([shown, pinyin]) => shown === char && pinyin === reading),
        `${title}: ${char} ${JSON.stringify(pairs.filter(([shown]) => shown === char))}`,
      );
    }
    // A reload reopens the poem page at its address, with the switch as it was left.
    await page.reload();
    await visible(page.getByRole('heading', { name: '早发白帝城' }))
      .first()
      .waitFor({ timeout: 30000 });
    await page.locator('rt').first().waitFor();
    assert.equal(await visible(page.getByRole('switch', { name: '拼音', checked: true })).count(), 1);
    await visible(page.getByRole('switch', { name: '拼音' })).click();
    await page.waitForTimeout(300);
    assert.deepEqual(await rubyPairs(page), []);
    await backHome(page);
  });
});

void openApp;
