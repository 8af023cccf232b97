import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Response } from 'playwright-core';

import { newProfile, openApp, reachMainPage, scrollTopNear, servedApp, wheel } from './harness';

import { commonCharacters } from '@/content/commonCharacters';
import { recommendedPoems } from '@/content/recommendedPoems';

const served = servedApp();

test('the bottom bar switches tabs and a scrolled tab is still scrolled on return', async () => {
  const profile = newProfile();
  const { context, page, logs } = await openApp(served.app.url, profile);
  try {
    await reachMainPage(page);
    for (const label of ['首页', '书架', '创作', '我的']) {
      assert.ok(await page.getByRole('tab', { name: label }).isVisible(), `${label} is in the bottom bar`);
    }
    assert.equal(await page.title(), 'Quilmera');
    await page.getByText('今日推荐').waitFor();
    await wheel(page, 600);
    const scrolled = await scrollTopNear(page, '热门作者');
    assert.ok(scrolled > 300, `home scrolled (${scrolled})`);

    await page.getByRole('tab', { name: '书架' }).click();
    await page.getByText('我的书架').waitFor();
    assert.equal(await page.getByText('今日推荐').isVisible(), false);

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByText('热门作者').waitFor();
    assert.equal(await scrollTopNear(page, '热门作者'), scrolled);

    const channelLine = logs.indexOf('sp_ad=>channel_id=channel/zdshop');
    assert.ok(channelLine >= 0 && logs[channelLine + 1] === 'sp_ad=>channel_value=channelshop', logs.join('\n'));
  } finally {
    await context.close();
    profile.remove();
  }
});

test('the first screen fetches no font, its scripts come in ASCII and the content tables in UTF-8, and both read as the poems', async () => {
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  try {
    await reachMainPage(page);
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');
    // The author page's poems come with a chunk of their own, fetched ahead once the start has settled.
    const contentTable = page.waitForResponse(
      // A response of the page before the reload has no body left to read.
      async (response) => isScript(response) && (await response.text().catch(() => '')).includes('床前明月光'),
    );
    await page.reload();
    await reachMainPage(page);
    await page.getByText('今日推荐').waitFor();

    const paths = responses.map((response) => new URL(response.url()).pathname);
    assert.deepEqual(
      paths.filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
      [],
      'no font file is fetched',
    );
    // The scripts the page names run the start: one character beyond Latin-1 would make the browser hold and scan
    // each of them in two bytes a character, so their few Chinese texts stand as \u escapes.
    const html = await responses.find((response) => response.request().resourceType() === 'document')!.text();
    const startPaths = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1]);
    assert.ok(startPaths.length > 0);
    const startScripts = responses.filter((response) => startPaths.includes(new URL(response.url()).pathname));
    assert.equal(startScripts.length, startPaths.length);
    const startTexts = await Promise.all(startScripts.map((script) => script.text()));
    startTexts.forEach((text, index) =>
      assert.ok(!/[\u0080-\uffff]/.test(text), `${startScripts[index].url()} is ASCII`),
    );
    assert.ok(
      startTexts.some((text) => /\\u5e8a\\u524d/i.test(text)),
      'the recommendation stands escaped',
    );
    assert.ok(
      await page
        .getByText(/床前明月光，疑是地上霜。/)
        .first()
        .isVisible(),
    );

    // A content table keeps its characters as UTF-8, three bytes each instead of an escape's six (the catalogue's
    // tests read them on its pages).
    const table = await contentTable;
    assert.ok(!startPaths.includes(new URL(table.url()).pathname));
    for (const script of responses.filter(isScript)) {
      assert.match(script.headers()['content-type'], /charset=utf-8/i);
    }
  } finally {
    await context.close();
    profile.remove();
  }
});

test('the page lays out, while the scripts load, each size and weight of Chinese text the first screen draws, in the one font list', async () => {
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  try {
    await reachMainPage(page);
    await page.getByText('经典文集', { exact: true }).waitFor();
    // Only anonymous functions in the page: the test runner would wrap a named one in a helper the page lacks.
    const [warmed, drawn] = await page.evaluate(() =>
      [
        [...document.querySelectorAll('#font-warmup span')],
        [...document.querySelectorAll('#root *')].filter(
          (element) =>
            [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()) &&
            element.checkVisibility(),
        ),
      ].map((list) =>
        [
          ...new Set(
            list.map((element) => `${getComputedStyle(element).fontSize} ${getComputedStyle(element).fontWeight}`),
          ),
        ].sort(),
      ),
    );
    assert.deepEqual(
      drawn.filter((face) => !warmed.includes(face)),
      [],
      `warmed: ${warmed.join(', ')}`,
    );
    // Nothing warmed that the first screen no longer draws, apart from the weights at the page's own size.
    assert.deepEqual(
      warmed.filter((face) => !face.startsWith('16px ') && !drawn.includes(face)),
      [],
    );
    // Every element is in the warmed families, the controls too: a browser gives a button a font of its own, which it
    // would look up among the system's fonts when a page first lays one out.
    const families = await page.evaluate(() => [
      ...new Set(
        [document.querySelector('#font-warmup')!, ...document.querySelectorAll('#root *')].map(
          (element) => getComputedStyle(element).fontFamily,
        ),
      ),
    ]);
    assert.equal(families.length, 1, families.join(' | '));
  } finally {
    await context.close();
    profile.remove();
  }
});

test('the pages drawn ahead after the start are laid out unseen, one at a time, and leave the first screen as it was', async () => {
  const profile = newProfile();
  // Every scene added hidden under the stack, with what it held and whether any of it could be seen.
  const { context, page } = await openApp(served.app.url, profile, {
    initScript: () => {
      const seen: { text: string; visible: boolean; together: number }[] = [];
      // The characters laid out ahead, by the font their box names (a font the browser cannot read names none).
      const warmed: Record<string, number> = {};
      Object.assign(window, { rehearsed: seen, warmed });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement) || node.id === 'font-warmup') continue;
            if (node.childElementCount === 0 && !node.isConnected && node.style.visibility === 'hidden') {
              warmed[node.style.font] = (warmed[node.style.font] ?? 0) + Array.from(node.textContent!).length;
            }
            if (node.getAttribute('aria-hidden') !== 'true' || getComputedStyle(node).visibility !== 'hidden') continue;
            const scenes = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
              (element) => getComputedStyle(element).visibility === 'hidden' && element.id !== 'font-warmup',
            );
            seen.push({
              text: node.textContent!.slice(0, 24),
              visible: [...node.querySelectorAll('*')].some((element) =>
                element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
              ),
              together: scenes.length,
            });
          }
        }
      }).observe(document, { subtree: true, childList: true });
    },
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await reachMainPage(page);
    const historyLength = await page.evaluate(() => history.length);
    const titles = ['唐诗', '宋词', '元曲', '典故', '古文', '热门作者', '诗词分类', '经典文集', '关于我们', '意见反馈'];
    const rehearsed = () =>
      page.evaluate(
        () => (window as unknown as { rehearsed: { text: string; visible: boolean; together: number }[] }).rehearsed,
      );
    await page.waitForFunction(
      () =>
        (window as unknown as { rehearsed: { text: string }[] }).rehearsed.some((entry) =>
          entry.text.startsWith('意见反馈'),
        ),
      undefined,
      { timeout: 15000 },
    );
    await page.waitForTimeout(200);
    const entries = await rehearsed();
    for (const title of titles) {
      assert.ok(
        entries.some((entry) => entry.text.startsWith(title)),
        `${title} drawn ahead: ${entries.map((entry) => entry.text).join(' | ')}`,
      );
    }
    // Each poem the home page recommends, under its page's pinyin switch.
    for (const poem of recommendedPoems) {
      const opening = `${poem.title}${poem.author}`;
      assert.ok(
        entries.some((entry) => entry.text.includes(opening) && entry.text.includes(poem.content.slice(0, 5))),
        `${poem.title} drawn ahead: ${entries.map((entry) => entry.text).join(' | ')}`,
      );
    }
    assert.deepEqual(
      entries.filter((entry) => entry.visible || entry.together !== 1),
      [],
      'each drawn alone and nothing of it seen',
    );
    // None is left in the page, the address is the home page's, and the first screen is the one shown.
    assert.equal(
      await page.evaluate(
        () =>
          [...document.querySelectorAll('[aria-hidden="true"]')].filter(
            (element) => getComputedStyle(element).visibility === 'hidden' && element.id !== 'font-warmup',
          ).length,
      ),
      0,
    );
    // Then the common characters, all of them, in the fonts of the poem's and the lists' text, each box gone with
    // the task that laid it out.
    const warmed = () => page.evaluate(() => (window as unknown as { warmed: Record<string, number> }).warmed);
    const listLength = Array.from(commonCharacters).length;
    await page.waitForFunction(
      (length) =>
        Object.values((window as unknown as { warmed: Record<string, number> }).warmed).filter(
          (count) => count === length,
        ).length >= 2,
      listLength,
      { timeout: 15000 },
    );
    const fonts = await warmed();
    assert.ok(!('' in fonts), `every box in a font: ${JSON.stringify(fonts)}`);
    assert.ok(
      Object.keys(fonts).some((font) => /^400 14px "PingFang SC"/.test(font)),
      `the notes' font among ${Object.keys(fonts).join(' | ')}`,
    );
    // The push and the pop rehearsed before the pages were drawn on a stack of their own: no entry was added.
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.evaluate(() => history.length), historyLength);
    assert.ok(await page.getByText('今日推荐').isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    profile.remove();
  }
});
