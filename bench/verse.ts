// The verse checker against a lesson page: opening 格律检测 from the Create tab (its code and table load on the first
// opening only) and checking an eight-line poem as it is typed, each as a ratio to opening a lesson page.
import { control, goBack, openAppSession } from './support/appSession';
import { medianTimings, timeEvent, timePress, type Target, type Timing } from './support/pageTiming';
import { ms, printTable, ratio, times } from './support/stats';

const runs = 7;
const chunWang =
  '国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。';
// One changed character makes a 孤平, so every typing round changes the verdict and draws a new one.
const drafts = [
  [chunWang, '合律'],
  [chunWang.replace('城春', '故春'), '不合律'],
];
const heading = (text: string): Target => ({ css: '[role="heading"]', text, onlyNew: true });

export async function run() {
  const session = await openAppSession();
  try {
    const { page } = session;
    await page.getByRole('tab', { name: '创作' }).click();
    const first: Record<string, Timing> = {};
    const samples: Record<'lesson' | 'open' | 'check', Timing[]> = { lesson: [], open: [], check: [] };
    for (let round = 0; round <= runs; round++) {
      const lesson = await timePress(page, control(page, 'button', '学习平仄格律入门'), heading('平仄格律入门'));
      await goBack(page);
      const open = await timePress(page, control(page, 'button', '打开格律检测'), heading('格律检测'));
      const box = page.getByLabel('诗稿', { exact: true }).filter({ visible: true }).first();
      const checks: Timing[] = [];
      for (const [draft, verdict] of drafts) {
        checks.push(await timeEvent(page, 'input', () => box.fill(draft), heading(verdict)));
      }
      await goBack(page);
      if (round === 0) Object.assign(first, { lesson, open, check: checks[0] });
      else {
        samples.lesson.push(lesson);
        samples.open.push(open);
        samples.check.push(...checks);
      }
    }
    const medians = Object.fromEntries(Object.entries(samples).map(([key, list]) => [key, medianTimings(list)]));
    const ratios = {
      open: ratio(medians.open.drawn, medians.lesson.drawn),
      check: ratio(medians.check.drawn, medians.lesson.drawn),
    };
    const rows = [
      ['学习平仄格律入门 → lesson page', 'lesson', '1.00x'],
      ['打开格律检测 → 格律检测 page', 'open', times(ratios.open)],
      ['typing an eight-line poem → verdict', 'check', times(ratios.check)],
    ];
    printTable(
      `Verse checker against opening a lesson page, Chromium, median of ${runs} (first opening apart)`,
      ['step', 'drawn', 'ratio to lesson page', 'first time drawn'],
      rows.map(([label, key, shown]) => [label, ms(medians[key].drawn), shown, ms(first[key].drawn)]),
    );
    return { runs, firstMs: first, samples, medianMs: medians, ratios };
  } finally {
    await session.close();
  }
}
