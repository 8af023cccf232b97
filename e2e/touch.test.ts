import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { inFreshBrowser, reachMainPage, servedApp } from './harness';
import { collectQuietNight, openTourPage, pageTour } from './pageTour';

const served = servedApp();
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Controls a finger misses: for every control on screen, the points of a 44 x 44 square around the middle of its
 * drawing must land on the control (its hit slop counts; whatever covers or clips it does not). Inline links in
 * running text are left out, as targets of that kind usually are.
 */
function smallTargets(): string[] {
  const half = 21;
  const found: string[] = [];
  for (const control of document.querySelectorAll('[role="button"], [role="link"], [role="tab"], button, a')) {
    if (control.tagName === 'SPAN' || control.getClientRects().length === 0) continue;
    const rect = control.getBoundingClientRect();
    const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    if (x - half < 0 || y - half < 0 || x + half > innerWidth || y + half > innerHeight) continue;
    if (!control.contains(document.elementFromPoint(x, y))) continue; // covered by a page above it
    const corners = [
      [x - half, y - half],
      [x + half, y - half],
      [x - half, y + half],
      [x + half, y + half],
    ];
    const missed = corners.filter(([px, py]) => !control.contains(document.elementFromPoint(px, py)));
    if (missed.length > 0) {
      found.push(
        `${control.getAttribute('aria-label') ?? control.textContent} (${Math.round(rect.width)}x${Math.round(rect.height)})`,
      );
    }
  }
  return found;
}

test('every control on every page takes a 44 x 44 finger', async () => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    const faults = [];
    await visible(page.getByRole('button', { name: '同意', exact: true })).waitFor({ timeout: 30000 });
    faults.push(...(await page.evaluate(smallTargets)).map((fault) => `启动页: ${fault}`));
    await reachMainPage(page);
    await collectQuietNight(page, served.app.url);
    for (const [name, stop] of pageTour) {
      await openTourPage(page, served.app.url, stop);
      faults.push(...(await page.evaluate(smallTargets)).map((fault) => `${name}: ${fault}`));
    }
    assert.deepEqual(faults, []);
  });
});

test('the back icon alone pops a page; a tap beside it in the header does nothing', async () => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    await reachMainPage(page);
    await page.getByRole('button', { name: '推荐：静夜思' }).click();
    const title = visible(page.getByRole('heading', { name: '静夜思', exact: true }));
    await title.waitFor();
    const back = (await visible(page.getByRole('button', { name: '返回' })).boundingBox())!;
    assert.ok(back.width <= 48 && back.height <= 48, `back control ${back.width}x${back.height}`);
    await page.mouse.click(360, back.y + back.height / 2);
    await page.mouse.click(back.x + back.width + 30, back.y + back.height / 2);
    await page.waitForTimeout(500);
    assert.ok(await title.isVisible(), 'the page is still there');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await visible(page.getByText('今日推荐', { exact: true })).waitFor();
  });
});

test('strips show what they hold: the selected anthology pill, a peek of the fourth preview, whole lines on a card', async () => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    await reachMainPage(page);

    // 经典文集 opened from 古文观止, the last tile: its pill stands whole inside the strip.
    await openTourPage(page, served.app.url, { address: '/', shown: (p) => visible(p.getByText('经典文集')) });
    await visible(page.getByRole('button', { name: '古文观止' })).click();
    const pill = visible(page.getByRole('tab', { name: '古文观止', selected: true }));
    await pill.waitFor();
    const strip = (await visible(page.getByRole('tablist')).boundingBox())!;
    const shown = (await pill.boundingBox())!;
    assert.ok(shown.x >= strip.x && shown.x + shown.width <= strip.x + strip.width, JSON.stringify({ strip, shown }));

    // The author page: past three previews the fourth peeks in at the right edge of the first card.
    await page.goto(served.app.url + '/author');
    const fourth = visible(page.getByRole('button', { name: '黄鹤楼送孟浩然之广陵', exact: true }));
    await fourth.waitFor({ timeout: 30000 });
    const box = (await fourth.boundingBox())!;
    const peek = page.viewportSize()!.width - 16 - box.x;
    assert.ok(peek >= 16 && peek < box.width, `the fourth preview shows ${peek} of ${box.width}`);

    // A long text on a bookshelf card ends at a whole line: the text box is a whole number of lines high and
    // lies inside the area the card gives it.
    await openTourPage(page, served.app.url, {
      address: '/classics/4',
      shown: (p) => visible(p.getByText('岳阳楼记')),
    });
    await visible(page.getByText('岳阳楼记', { exact: true })).click();
    await visible(page.getByRole('button', { name: '收藏', exact: true })).click();
    await visible(page.getByRole('button', { name: '已收藏', exact: true })).waitFor();
    await page.goto(served.app.url + '/');
    await page.getByRole('tab', { name: '书架' }).click({ timeout: 30000 });
    const card = visible(page.getByRole('button', { name: /^阅读《岳阳楼记》/ }));
    await card.waitFor();
    const summary = await card.evaluate((element) => {
      const text = [...element.querySelectorAll('div[dir="auto"]')].find((node) =>
        node.textContent!.startsWith('庆历'),
      )!;
      const area = text.parentElement!.getBoundingClientRect();
      const drawn = text.getBoundingClientRect();
      return {
        lines: drawn.height / parseFloat(getComputedStyle(text).lineHeight),
        inside: drawn.bottom <= area.bottom + 0.5,
      };
    });
    assert.ok(
      Math.abs(summary.lines - Math.round(summary.lines)) < 0.05 && summary.lines <= 4,
      JSON.stringify(summary),
    );
    assert.ok(summary.inside, JSON.stringify(summary));
  });
});

/** The controls wholly on screen, by label, with the middle of each. */
function controlsOnScreen() {
  return [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"]')]
    .filter((control) => control.tagName !== 'SPAN' && control.getClientRects().length > 0)
    .map((control) => ({
      label: control.getAttribute('aria-label') ?? control.textContent,
      box: control.getBoundingClientRect(),
    }))
    .filter(({ box }) => box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth)
    .map(({ label, box }) => ({ label, x: box.left + box.width / 2, y: box.top + box.height / 2 }));
}

/** The opacity of the control under the point, while the finger is down on it. */
function opacityAt([x, y]: [number, number]) {
  const control = document.elementFromPoint(x, y)!.closest('[role="button"], [role="link"], [role="tab"]');
  return Number(getComputedStyle(control!).opacity);
}

test(
  'every control dims while it is pressed',
  // Every control is pressed, and those that open a page are brought back: a few seconds each.
  { timeout: 300000 },
  async () => {
    await inFreshBrowser(served.app.url, async ({ page }) => {
      await reachMainPage(page);
      const stops = [
        ['/', '首页'],
        ['/classics/1', '经典文集'],
        ['/author', '热门作者'],
      ];
      const steady: string[] = [];
      for (const [address, name] of stops) {
        // Opened at this test's own address, which is where a press that opened nothing leaves the page.
        const stop = { ...pageTour.find(([tourName]) => tourName === name)![1], address };
        const home = new URL(served.app.url + address).pathname;
        await openTourPage(page, served.app.url, stop);
        for (const { label, x, y } of await page.evaluate(controlsOnScreen)) {
          // After a Back the page beneath slides in again: wait until the control is the one under the finger.
          await page.waitForFunction(
            ([px, py]: [number, number]) =>
              document.elementFromPoint(px, py)?.closest('[role="button"], [role="link"], [role="tab"]'),
            [x, y] as [number, number],
            { timeout: 10000 },
          );
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.waitForTimeout(150);
          if ((await page.evaluate(opacityAt, [x, y] as [number, number])) >= 1) steady.push(`${name}: ${label}`);
          await page.mouse.up();
          await page.waitForTimeout(300);
          if (new URL(page.url()).pathname !== home) {
            await page.goBack();
            // A control that itself went back (返回) leaves Back with nowhere on this page to return to.
            const back = await page
              .waitForFunction((path) => location.pathname === path, home, { timeout: 5000 })
              .then(
                () => true,
                () => false,
              );
            if (!back) await openTourPage(page, served.app.url, stop);
          }
          if (name === '首页') await page.getByRole('tab', { name: '首页' }).click();
        }
      }
      assert.deepEqual(steady, []);
    });
  },
);

test('the focus ring, in the app colour, shows after keyboard use only', async () => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineColor}`;
      });
    // The consent dialog moves the focus to its first link when it opens: no ring for that.
    await visible(page.getByRole('button', { name: '同意', exact: true })).waitFor({ timeout: 30000 });
    assert.equal(await ring(), 'none');
    await page.keyboard.press('Tab');
    assert.equal(await ring(), '2px rgb(123, 103, 87)');
    await reachMainPage(page);

    await openTourPage(page, served.app.url, pageTour.find(([name]) => name === '格律检测')![1]);
    await visible(page.getByRole('textbox')).click();
    assert.equal(await ring(), 'none', 'a tapped text box shows its caret, not a ring');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.equal(await ring(), '2px rgb(123, 103, 87)');
  });
});
