import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Anthology, AnthologyKey } from '@/content/anthologies/anthologies';

import { servedApp, visibleCells } from './harness';

const served = servedApp({ sharedBrowser: true });

const visible = (locator: Locator) => locator.filter({ visible: true });
const anthology = (key: AnthologyKey): Omit<Anthology, 'key'> =>
  JSON.parse(readFileSync(new URL(`../src/content/anthologies/data/${key}.json`, import.meta.url), 'utf8'));
const poemsOf = (data: Omit<Anthology, 'key'>) => data.sections.flatMap((section) => section.poems);

async function back(page: Page) {
  await visible(page.getByRole('button', { name: '返回' }))
    .first()
    .click();
}

async function openWhole(page: Page, tile: string, entry: string, title: string) {
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await visible(page.getByRole('button', { name: tile, exact: true }))
    .first()
    .click();
  await visible(page.getByRole('heading', { name: '经典文集', exact: true })).waitFor();
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
  await visible(page.getByRole('heading', { name: title, exact: true })).waitFor();
  await visibleCells(page).first().waitFor();
}

/** Wheels down the list until `done` holds or nothing new comes into view; returns every cell label seen. */
async function scrollThrough(page: Page, done: () => boolean | Promise<boolean> = () => false) {
  const seen = new Set<string | null>();
  let still = 0;
  await page.mouse.move(195, 500);
  while (still < 4) {
    const labels = await visibleCells(page).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('aria-label')),
    );
    const before = seen.size;
    for (const label of labels) seen.add(label);
    if (await done()) break;
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  return seen;
}

test('唐诗三百首 全本 loads on first open and lists all its poems', async () => {
  const { page } = served.browser;
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/tangshi-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await visible(page.getByRole('button', { name: '唐诗三百首', exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: '全本 (320首)', exact: true })).waitFor();
  assert.equal(chunks.length, 0, 'the anthology is not fetched before 全本 is opened');
  await back(page);

  await openWhole(page, '唐诗三百首', '全本 (320首)', '唐诗三百首');
  assert.equal(chunks.length, 1);
  const expected = new Set(poemsOf(anthology('tangshi')).map((poem) => `${poem.title}，${poem.author}`));
  const seen = await scrollThrough(page);
  assert.deepEqual(
    [...expected].filter((label) => !seen.has(label)),
    [],
  );
  assert.equal(seen.size, expected.size);
  await back(page);
  await back(page);
});

/**
 * Each visible cell of the list: how many lines its text shows, and how many it would take were it not cut to a
 * preview, with the cell's height and the bottom of its text.
 */
const cellFits = (page: Page) =>
  visibleCells(page).evaluateAll((cells) =>
    cells
      .filter((cell) => cell.children.length === 3)
      .map((cell) => {
        const text = cell.children[2] as HTMLElement;
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        const free = text.cloneNode(true) as HTMLElement;
        free.style.cssText = getComputedStyle(text).cssText;
        Object.assign(free.style, { webkitLineClamp: 'none', display: 'block', height: 'auto', maxHeight: 'none' });
        free.style.width = `${text.getBoundingClientRect().width}px`;
        document.body.appendChild(free);
        const natural = Math.round(free.getBoundingClientRect().height / lineHeight);
        free.remove();
        const row = cell.parentElement!.getBoundingClientRect();
        return {
          label: cell.getAttribute('aria-label')!,
          shown: Math.round(text.getBoundingClientRect().height / lineHeight),
          natural,
          below: Math.round(row.bottom - text.getBoundingClientRect().bottom),
        };
      }),
  );

test('全本 cells are as tall as their text: every line up to three, no empty line under a short poem', async () => {
  const { page } = served.browser;
  for (const [width, height] of [
    [390, 844],
    [768, 1024],
  ]) {
    await page.setViewportSize({ width, height });
    await openWhole(page, '唐诗三百首', '全本 (320首)', '唐诗三百首');
    const misfits = new Map<string, string>();
    const gaps = new Set<number>();
    await scrollThrough(page, async () => {
      for (const { label, shown, natural, below } of await cellFits(page)) {
        if (shown !== Math.min(natural, 3)) misfits.set(label, `${shown} of ${natural} lines`);
        gaps.add(below);
      }
      return false;
    });
    assert.deepEqual(Object.fromEntries(misfits), {}, `at ${width} px`);
    // Under the text of a cell: its padding, and the card's end in the last cell of a section.
    assert.deepEqual(
      [...gaps].sort((a, b) => a - b),
      [18, 23],
      `at ${width} px`,
    );
    await back(page);
    await back(page);
  }
  await page.setViewportSize({ width: 390, height: 844 });
});

test('登鹳雀楼 opens from 全本 with its four lines, and collecting it there puts it on the 书架', async () => {
  const { page } = served.browser;
  await openWhole(page, '唐诗三百首', '全本 (320首)', '唐诗三百首');
  await visible(page.getByRole('button', { name: '登鹳雀楼，王之涣 · 唐代', exact: true })).click();
  await visible(page.getByRole('heading', { name: '登鹳雀楼', exact: true })).waitFor();
  for (const line of ['白日依山尽，', '黄河入海流。', '欲穷千里目，', '更上一层楼。']) {
    assert.equal(await visible(page.getByText(line, { exact: true })).count(), 1, line);
  }
  await visible(page.getByRole('button', { name: '收藏', exact: true })).click();
  await visible(page.getByRole('button', { name: '已收藏', exact: true })).waitFor();
  await back(page);
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: '书架', exact: true }).click();
  await visible(page.getByRole('button', { name: /^阅读《登鹳雀楼》/ })).waitFor();
  // The same poem in the tab's own list is the same bookshelf entry.
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await visible(page.getByRole('button', { name: '唐诗三百首', exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: '登鹳雀楼，王之涣 · 唐代', exact: true })).click();
  await visible(page.getByRole('button', { name: '已收藏', exact: true })).waitFor();
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: '书架', exact: true }).click();
  assert.equal(await visible(page.getByRole('button', { name: /^阅读《登鹳雀楼》/ })).count(), 1);
});

test('古文观止 全本 opens 出师表 in full', async () => {
  const { page } = served.browser;
  const chuShiBiao = poemsOf(anthology('guwenguanzhi')).find((poem) => poem.title === '出师表')!;
  await openWhole(page, '古文观止', '全本 (222首)', '古文观止');
  // The section pill jumps to 卷六, whose heading then stands at the top of the list.
  await visible(page.getByRole('tab', { name: '卷六·汉文', exact: true })).click();
  const heading = visible(page.getByText('卷六·汉文 · 16首', { exact: true }));
  await heading.waitFor();
  assert.ok((await heading.boundingBox())!.y < 160);
  const cell = visible(page.getByRole('button', { name: '出师表，诸葛亮 · 三国', exact: true }));
  await scrollThrough(page, async () => (await cell.count()) > 0);
  await cell.click();
  await visible(page.getByRole('heading', { name: '出师表', exact: true })).waitFor();
  const shown = await page
    .getByText('先帝创业未半而中道崩殂', { exact: false })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.ok(shown.includes(chuShiBiao.content), 'the whole text stands in the poem box');
  assert.ok(chuShiBiao.content.endsWith('临表涕零，不知所言。'));
  await back(page);
  await back(page);
});

/** Back until the main page's tabs show, wherever the test before left off. */
async function backToMain(page: Page) {
  while (!(await visible(page.getByRole('tab', { name: '首页', exact: true })).count())) {
    await back(page);
    await page.waitForTimeout(300);
  }
}

/** Every visible ruby character with the pinyin over it. */
const rubyPairs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ruby')]
      .filter((ruby) => ruby.getClientRects().length > 0)
      .map((ruby) => [ruby.firstChild!.textContent, ruby.querySelector('rt')!.textContent]),
  );

test('a 唐诗三百首 piece our tables lack shows its pinyin and keeps its address through a reload, its anthology beneath', async () => {
  const { page } = served.browser;
  const title = '回乡偶书·其一';
  await backToMain(page);
  await openWhole(page, '唐诗三百首', '全本 (320首)', '唐诗三百首');
  await visible(page.getByRole('tab', { name: '七言绝句', exact: true })).click();
  const cell = visible(page.getByRole('button', { name: `${title}，贺知章 · 唐代`, exact: true }));
  await scrollThrough(page, async () => (await cell.count()) > 0);
  await cell.click();
  await visible(page.getByRole('heading', { name: title, exact: true })).waitFor();
  const address = new URL(page.url()).pathname;
  assert.match(address, /^\/poem\/poem_\d+$/);

  await visible(page.getByRole('switch', { name: '拼音' })).click();
  await page.locator('rt').first().waitFor();
  const readings = async () => {
    const pairs = await rubyPairs(page);
    return ['少', '衰', '回'].map((char) => pairs.find(([shown]) => shown === char)?.[1]);
  };
  assert.deepEqual(await readings(), ['shào', 'cuī', 'huí']);

  await page.reload();
  await visible(page.getByRole('heading', { name: title, exact: true })).waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, address);
  await page.locator('rt').first().waitFor();
  assert.deepEqual(await readings(), ['shào', 'cuī', 'huí'], 'the anthology pinyin loads again after the reload');
  await visible(page.getByRole('switch', { name: '拼音' })).click();

  // Back walks the way the piece was opened: its anthology, the 经典文集 page, the main page; the browser's Back
  // as the app's.
  await back(page);
  await visible(page.getByRole('heading', { name: '唐诗三百首', exact: true })).waitFor();
  assert.equal(new URL(page.url()).pathname, '/anthology/tangshi');
  await page.goBack();
  await visible(page.getByRole('heading', { name: '经典文集', exact: true })).waitFor();
  assert.equal(new URL(page.url()).pathname, '/classics/1');
  await back(page);
  await visible(page.getByText('今日推荐', { exact: true }))
    .first()
    .waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

test('search lists a piece only an anthology holds under that anthology', async () => {
  const { page } = served.browser;
  await backToMain(page);
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await visible(page.getByRole('search', { name: '搜索诗词' }))
    .first()
    .click();
  await visible(page.getByRole('textbox', { name: '搜索' }))
    .first()
    .fill('鬓毛衰');
  await visible(page.getByText('唐诗三百首（1）', { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: '回乡偶书·其一，贺知章 · 唐代', exact: true })).click();
  await visible(page.getByRole('heading', { name: '回乡偶书·其一', exact: true })).waitFor();
  await back(page);
  await back(page);
});
