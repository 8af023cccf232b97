import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newProfile, openApp, reachMainPage, servedApp } from './harness';

const served = servedApp();
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

// The catalogue's 词 on the fifty tunes, read from the app's own tables.
interface CatalogueCi {
  readonly title: string;
  readonly author: string;
  readonly tune: string;
  readonly content: string;
}
const catalogue: CatalogueCi[] = JSON.parse(
  execFileSync('node_modules/.bin/tsx', ['e2e/catalogueCi.ts'], { encoding: 'utf8' }),
);

// Pieces the Song majority does not bear out, each for a reason of its own: a shape the corpus holds too rarely to
// keep, a place where this poet differs from at least 85% of Song pieces, a reading the tone table gets wrong.
const departures = new Map([
  ['临江仙 晏几道', '58-character 又一体 (6,6,7,5,5), under 10% of the corpus'],
  ['念奴娇·赤壁怀古 苏轼', '雄 level where the corpus, punctuating 小乔初嫁，了雄姿英发, puts an oblique tone'],
  ['满江红 岳飞', '激, 靖, 未 oblique where Song pieces put a level tone'],
  ['南乡子·登京口北固亭有怀 辛弃疾', '孙 level where Song pieces put an oblique tone'],
  ['南乡子 辛弃疾', 'the same piece as a row of the poet page'],
  ['贺新郎 辛弃疾', '令 of 能令公喜 read oblique by the tone table, level in Song pieces and in this sense'],
  ['蝶恋花 纳兰性德', 'a Qing piece: 最 oblique where Song pieces put a level tone'],
  ['虞美人 纳兰性德', 'a Qing piece: 样 read level by the tone table, which lacks its oblique reading'],
]);
/** The text of the catalogue's first 词 on the tune. */
function tuneText(tune: string): string {
  const row = catalogue.find((entry) => entry.tune === tune);
  assert.ok(row, `the catalogue holds a 词 on ${tune}`);
  return row.content;
}

const keyOf = (row: CatalogueCi) => `${row.title} ${row.author.split(' · ')[0]}`;

async function openCiChecker(page: Page) {
  await reachMainPage(page);
  await page.getByRole('tab', { name: '创作' }).click();
  await visible(page.getByRole('button', { name: '打开格律检测' })).click();
  await visible(page.getByRole('tab', { name: '词', exact: true })).click();
  const box = visible(page.getByLabel('词稿', { exact: true }));
  await box.waitFor();
  return box;
}

async function pickTune(page: Page, name: string) {
  const change = visible(page.getByRole('button', { name: '更换词牌' }));
  if (await change.isVisible().catch(() => false)) await change.click();
  await visible(page.getByLabel('搜索词牌', { exact: true })).fill(name);
  await visible(page.getByRole('button', { name: `选择${name}`, exact: true })).click();
  await visible(page.getByRole('heading', { name: `《${name}》`, exact: true })).waitFor();
}

test('every catalogue 词 on the fifty tunes is shown 合谱, apart from the departures named above', async () => {
  assert.ok(catalogue.length >= 20, `only ${catalogue.length} catalogue 词 found`);
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  try {
    const box = await openCiChecker(page);
    const verdicts: [string, string | null][] = [];
    for (const row of catalogue) {
      await pickTune(page, row.tune);
      await box.fill(row.content);
      // A verdict, or the note that the draft is not of the tune's shapes.
      const shown = visible(
        page.getByRole('heading', { name: /^(合谱|不合谱)$/ }).or(page.getByText(/^《.+》正体.*现在是/)),
      );
      await shown.waitFor();
      verdicts.push([keyOf(row), await shown.textContent()]);
    }
    const unexpected = verdicts.filter(([key, verdict]) => (verdict === '合谱') === departures.has(key));
    assert.deepEqual(unexpected, []);
  } finally {
    await context.close();
    profile.remove();
  }
});

test('a planted fault in 如梦令 is found at its place; a pasted 浣溪沙 suggests its tune; each side keeps its draft', async () => {
  const profile = newProfile();
  const { context, page } = await openApp(served.app.url, profile);
  try {
    const box = await openCiChecker(page);
    const huanXiSha = tuneText('浣溪沙');
    await box.fill(huanXiSha);
    await visible(page.getByText('按标点推荐的词牌')).waitFor();
    await visible(page.getByRole('button', { name: '推荐词牌浣溪沙' })).click();
    await visible(page.getByRole('heading', { name: '合谱', exact: true })).waitFor();

    const ruMengLing = tuneText('如梦令');
    await pickTune(page, '如梦令');
    await box.fill(ruMengLing.replace('试问卷帘人', '试寻卷帘人'));
    await visible(page.getByRole('heading', { name: '不合谱', exact: true })).waitFor();
    await visible(page.getByText(/^第三句第二字“寻”是平声，谱中这里应用仄声。$/)).waitFor();
    await visible(page.getByRole('link', { name: '去学格律严谨' })).waitFor();

    // The 诗 side has its own draft; coming back finds the 词 where it was.
    await visible(page.getByRole('tab', { name: '诗', exact: true })).click();
    const poemBox = visible(page.getByLabel('诗稿', { exact: true }));
    assert.equal(await poemBox.inputValue(), '');
    await visible(page.getByRole('tab', { name: '词', exact: true })).click();
    assert.match(await box.inputValue(), /试寻卷帘人/);
  } finally {
    await context.close();
    profile.remove();
  }
});
