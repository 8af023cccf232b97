import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reachMainPage, servedApp, visibleCells, wheel } from './harness';

const served = servedApp({ sharedBrowser: true });

const visibleHeader = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();

async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: '首页' }).waitFor();
}

async function tapHome(page: Page, role: 'button' | 'link', name: string) {
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
}

describe('every control of the home page opens its page', () => {
  const cases: ['button' | 'link', string, string, number, string?][] = [
    ['button', '唐诗精选', '唐诗', 12],
    ['button', '唐诗', '唐诗', 12],
    ['button', '宋词', '宋词', 20],
    ['button', '元曲', '元曲', 20],
    ['button', '典故', '典故', 19],
    ['button', '古文', '古文', 20],
    ['link', '诗词分类更多', '诗词分类', 12, '山水诗'],
    ['button', '山水诗', '诗词分类', 12, '山水诗'],
    ['button', '送别诗', '诗词分类', 13, '送别诗'],
    ['button', '边塞诗', '诗词分类', 13, '边塞诗'],
    ['button', '咏物诗', '诗词分类', 13, '咏物诗'],
    ['link', '经典文集更多', '经典文集', 12, '唐诗三百首'],
    ['button', '唐诗三百首', '经典文集', 12, '唐诗三百首'],
    ['button', '宋词三百首', '经典文集', 20, '宋词三百首'],
    ['button', '元曲三百首', '经典文集', 20, '元曲三百首'],
    ['button', '古文观止', '经典文集', 20, '古文观止'],
  ];
  for (const [role, control, title, cells, tab] of cases) {
    test(`${control} opens ${title}${tab ? ` on ${tab}` : ''} with ${cells} poems`, async () => {
      const { page } = served.browser;
      await tapHome(page, role, control);
      await visibleHeader(page, title).waitFor();
      if (tab) {
        const selected = page.getByRole('tab', { name: tab, exact: true, selected: true }).filter({ visible: true });
        assert.equal(await selected.count(), 1);
      }
      assert.equal(await visibleCells(page).count(), cells);
      await back(page);
    });
  }

  test('今日推荐 has no 更多 link; the two recommendations open their poems', async () => {
    const { page } = served.browser;
    assert.equal(await page.getByRole('link', { name: '今日推荐更多' }).count(), 0);
    for (const title of ['静夜思', '春望']) {
      await tapHome(page, 'button', `推荐：${title}`);
      await visibleHeader(page, title).waitFor();
      assert.ok(await page.getByText('注释赏析').filter({ visible: true }).isVisible());
      await back(page);
    }
  });
});

describe('the author page', () => {
  async function cardTop(page: Page, poet: string) {
    const box = await page.getByLabel(`诗人${poet}`, { exact: true }).filter({ visible: true }).first().boundingBox();
    return box?.y ?? Number.NaN;
  }

  test('更多 of 热门作者 opens it at the top', async () => {
    const { page } = served.browser;
    await tapHome(page, 'link', '热门作者更多');
    await visibleHeader(page, '热门作者').waitFor();
    await page.waitForTimeout(600);
    assert.ok((await cardTop(page, '李白')) < 200);
    await back(page);
  });

  for (const poet of ['苏轼', '杜甫']) {
    test(`the card ${poet} opens it scrolled to ${poet}`, async () => {
      const { page } = served.browser;
      await tapHome(page, 'button', `诗人：${poet}`);
      await visibleHeader(page, '热门作者').waitFor();
      await page.waitForTimeout(800);
      const top = await cardTop(page, poet);
      // The card's top stands just below the header, not at the top of the list.
      assert.ok(top > 60 && top < 200, `${poet} card top at ${top}`);
      await back(page);
    });
  }
});

test('静夜思 collected from the home page is still collected after a reload', async () => {
  const { page } = served.browser;
  await wheel(page, -2000);
  await tapHome(page, 'button', '推荐：静夜思');
  const collect = page.getByRole('button', { name: '收藏', exact: true }).filter({ visible: true });
  await collect.waitFor();
  await collect.click();
  await page.getByRole('button', { name: '已收藏', exact: true }).filter({ visible: true }).waitFor();

  // A reload keeps the page: the poem opens again at its address, above the main page.
  await page.reload();
  await page.getByRole('button', { name: '已收藏', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.goBack();
  await reachMainPage(page);
  await tapHome(page, 'button', '推荐：静夜思');
  await page.getByRole('button', { name: '已收藏', exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
});
