// The writing desk against a plain text box, in Chromium on the web build:
// - each list (rhyme characters at a rhyme place, characters of a tone elsewhere): press on the place → list drawn;
// - typing 春望 into the 五律 grid: keystroke → the character drawn in its place, against the same keystroke in a
//   plain <textarea> whose text is mirrored into the page (the least a text box does to show what was typed).
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { reachMainPage } from '../e2e/harness';
import { control, openAppSession } from './support/appSession';
import { addProbe, medianTimings, timeEvent, timePress, type Target, type Timing } from './support/pageTiming';
import { median, ms, printTable, ratio, times } from './support/stats';

const runs = 7;
const chunWang = [
  '国破山河在',
  '城春草木深',
  '感时花溅泪',
  '恨别鸟惊心',
  '烽火连三月',
  '家书抵万金',
  '白头搔更短',
  '浑欲不胜簪',
];
const lineName = (k: number) => `第${'一二三四五六七八'[k]}句`;
const charName = (i: number) => `第${'一二三四五六七'[i]}字`;
const slotLabel = (k: number, i: number) => `${lineName(k)}${charName(i)}`;
// The list opens under the grid, which may put it below the screen: it counts once it is in the document.
const heading = (text: string) => ({ css: '[role="heading"]', text, onlyNew: true, attached: true });
const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];

// The lists are opened on a poem typed to the third line's third place, so that line 4 is still empty.
const listDraft = '国破山河在，城春草木深。\n感时花';
const lists = [
  { name: 'rhyme list, 平水韵 侵 (37, 24 drawn)', mode: '平水韵', slot: [3, 4], title: '第四句韵脚 · 下平十二侵' },
  { name: 'rhyme list, 中华新韵 文 (159, 24 drawn)', mode: '中华新韵', slot: [3, 4], title: '第四句韵脚 · 九文' },
  {
    name: 'tone list, 仄 after 花 (joined words)',
    mode: '平水韵',
    slot: [2, 3],
    title: '第三句第四字 · 仄声字（与“花”成词）',
  },
  { name: 'tone list, 仄 (400, 60 drawn)', mode: '平水韵', slot: [3, 0], title: '第四句第一字 · 可平可仄，按谱用仄声' },
] as const;

// Types the lines with their punctuation, timing each character; `target` gets the text typed so far.
async function typeTimed(
  page: Page,
  lines: readonly string[],
  target: (k: number, i: number, ch: string, typed: string) => Target,
) {
  const samples: Timing[] = [];
  let typed = '';
  for (const [k, line] of lines.entries()) {
    for (const [i, ch] of Array.from(line).entries()) {
      typed += ch;
      samples.push(await timeEvent(page, 'input', () => page.keyboard.type(ch), target(k, i, ch, typed)));
    }
    if (k < lines.length - 1) {
      const stop = k % 2 === 0 ? '，' : '。\n';
      typed += stop;
      await page.keyboard.type(stop);
    }
  }
  return samples;
}

async function main() {
  const session = await openAppSession();
  const { page } = session;
  try {
    // tsx names the functions it compiles through a helper of its own, which the probe then calls in the page:
    // give the page that helper and install the probe again after it.
    await session.context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await addProbe(session.context);
    await page.reload();
    await reachMainPage(page);
    await page.getByRole('tab', { name: '创作' }).click();
    await control(page, 'button', '打开格律检测').click();
    const box = page.getByLabel('诗稿', { exact: true }).filter({ visible: true }).first();
    await box.waitFor();
    const tab = (list: string, name: string) =>
      page.getByRole('tablist', { name: list, exact: true }).getByRole('tab', { name, exact: true }).first();
    await tab('体式', '五律').click();

    // A plain text box in the same page, outside the app: a keystroke there shows its text and nothing else.
    await page.evaluate(() => {
      const area = document.createElement('textarea');
      area.id = 'bench-plain';
      area.style.cssText = 'position:fixed;left:0;top:0;width:200px;height:60px;z-index:9999';
      const mirror = document.createElement('div');
      mirror.id = 'bench-mirror';
      mirror.style.cssText = 'position:fixed;left:0;top:64px;z-index:9999;background:#fff';
      area.addEventListener('input', () => {
        mirror.textContent = area.value;
      });
      document.body.append(area, mirror);
    });
    const plain = page.locator('#bench-plain');

    const typing = { plain: [] as Timing[], grid: [] as Timing[] };
    for (let round = 0; round <= runs; round++) {
      await plain.fill('');
      await plain.focus();
      // The mirror's text is compared trimmed, so a line break typed last would not show: none is.
      const plainTimes = await typeTimed(page, chunWang, (_k, _i, _ch, typed) => ({
        css: '#bench-mirror',
        text: typed,
        attached: true,
      }));
      await box.fill('');
      await box.focus();
      // The lower lines of the grid may lie below the screen: a place counts once it is in the document, and its
      // time runs to the next frame, as for the plain box.
      const gridTimes = await typeTimed(page, chunWang, (k, i, ch) => ({
        css: `[aria-label^="${slotLabel(k, i)}"][aria-label*="“${ch}”"]`,
        attached: true,
      }));
      if (round > 0) {
        typing.plain.push(...plainTimes);
        typing.grid.push(...gridTimes);
      }
    }

    await box.fill(listDraft);
    const opened: Record<string, Timing[]> = {};
    for (const list of lists) {
      await tab('韵书', list.mode).click();
      opened[list.name] = [];
      const slot = page.locator(`[aria-label^="${slotLabel(list.slot[0], list.slot[1])}，"]`).first();
      for (let round = 0; round <= runs; round++) {
        const timing = await timePress(page, slot, heading(list.title));
        if (round > 0) opened[list.name].push(timing);
        // A second press on the place closes its list.
        await slot.click();
        await page.waitForTimeout(100);
      }
    }
    await tab('韵书', '平水韵').click();

    const plainMedian = medianTimings(typing.plain);
    const gridMedian = medianTimings(typing.grid);
    const keyRatio = ratio(gridMedian.drawn, plainMedian.drawn);
    printTable(
      `Typing 春望 (40 characters, eight lines) keystroke → drawn, Chromium, ${runs} rounds`,
      ['box', 'median drawn', '90th percentile', 'ratio to plain box'],
      [
        ['plain textarea', ms(plainMedian.drawn), ms(p90(typing.plain.map((t) => t.drawn))), '1.00x'],
        ['五律 grid', ms(gridMedian.drawn), ms(p90(typing.grid.map((t) => t.drawn))), times(keyRatio)],
      ],
    );
    const listMedians = Object.fromEntries(Object.entries(opened).map(([name, t]) => [name, medianTimings(t)]));
    printTable(
      `Lists, press on the place → list drawn, Chromium, median of ${runs}`,
      ['list', 'median drawn', 'slowest', 'ratio to a plain keystroke'],
      Object.entries(opened).map(([name, t]) => [
        name,
        ms(listMedians[name].drawn),
        ms(Math.max(...t.map((x) => x.drawn))),
        times(ratio(listMedians[name].drawn, plainMedian.drawn)),
      ]),
    );
    const result = {
      runs,
      typing: {
        plainMs: plainMedian,
        gridMs: gridMedian,
        ratio: keyRatio,
        gridP90Ms: p90(typing.grid.map((t) => t.drawn)),
      },
      lists: Object.fromEntries(
        Object.entries(opened).map(([name, t]) => [
          name,
          { medianMs: listMedians[name], slowestMs: Math.max(...t.map((x) => x.drawn)) },
        ]),
      ),
      medianOfListsMs: median(Object.values(listMedians).map((m) => m.drawn)),
    };
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
