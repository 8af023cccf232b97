// Where the time of one start, or of one page's first opening, goes: a Chromium performance trace of the renderer's
// main thread, printed as its long tasks in order and as self time by kind of work. For reading, not a figure.
//   npx tsx bench/trace.ts start [--blank]           the start, from the navigation to the first tab drawn (or
//                                                    the blank app's line)
//   npx tsx bench/trace.ts open <tab> <role> <name> <title> [--second]
//                                                    a press on the control to the pushed page's title drawn
// BENCH_APP_BUILD names a build already exported (for example dist-e2e); otherwise one is exported first.
import type { CDPSession, Page } from 'playwright-core';

import { control, goBack, openAppSession } from './support/appSession';
import { startStaticServer } from '../scripts/staticServer';
import { blankBuild, removeScratch } from './support/builds';
import { timePress, type Target } from './support/pageTiming';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'loading',
  'disabled-by-default-v8.compile',
  'fonts',
].join(',');

// Work the browser does once and then keeps: opening a font at a new size or weight, sending a request.
// Counted, since their times are too small to compare between runs.
const counted = ['FontCache::GetFontPlatformData', 'ResourceSendRequest'];

async function traced<T>(page: Page, action: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  const result = await action();
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return { result, events };
}

/** The renderer's main thread of the page: the CrRendererMain with the most work in it. */
function mainThread(events: TraceEvent[]) {
  const names = events.filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  const count = (pid: number, tid: number) =>
    events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X').length;
  const best = names.reduce((a, b) => (count(b.pid, b.tid) > count(a.pid, a.tid) ? b : a));
  return events
    .filter((event) => event.pid === best.pid && event.tid === best.tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
}

const label = (event: TraceEvent) => {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const url = typeof data.url === 'string' ? data.url : typeof data.functionName === 'string' ? data.functionName : '';
  const short =
    url
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]{32}/, '') ?? '';
  return short ? `${event.name} ${short}` : event.name;
};

function summarise(events: TraceEvent[], from: number, to: number) {
  const thread = mainThread(events).filter((event) => event.ts + event.dur! >= from && event.ts <= to);
  // Self time by name: an event's duration less that of the events nested directly in it.
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  const tasks: { event: TraceEvent; children: Map<string, number> }[] = [];
  for (const event of thread) {
    while (stack.length > 0 && stack.at(-1)!.ts + stack.at(-1)!.dur! <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - event.dur!);
    self.set(event.name, (self.get(event.name) ?? 0) + event.dur!);
    if (stack.length === 0 && event.name === 'RunTask') tasks.push({ event, children: new Map() });
    else if (stack.length === 1 && tasks.length > 0) {
      const children = tasks.at(-1)!.children;
      children.set(label(event), (children.get(label(event)) ?? 0) + event.dur!);
    }
    stack.push(event);
  }
  const msOf = (us: number) => `${(us / 1000).toFixed(1)} ms`;
  console.log(`\nMain-thread tasks of 2 ms or more, from the start of the window (${msOf(to - from)} in all):`);
  for (const { event, children } of tasks) {
    if (event.dur! < 2000) continue;
    const parts = [...children]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, us]) => `${name} ${msOf(us)}`)
      .join(', ');
    console.log(`  at ${msOf(event.ts - from).padStart(9)}  ${msOf(event.dur!).padStart(9)}  ${parts}`);
  }
  console.log('\nSelf time by kind (1 ms or more):');
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1])) {
    if (us >= 1000) console.log(`  ${msOf(us).padStart(9)}  ${name}`);
  }
  const busy = tasks.reduce((sum, task) => sum + task.event.dur!, 0);
  console.log(`\nMain thread busy ${msOf(busy)} of ${msOf(to - from)}`);
  const inWindow = events.filter((event) => event.ts >= from && event.ts <= to && event.ph !== 'E');
  const counts = counted.map((name) => `${name} ${inWindow.filter((event) => event.name === name).length}`);
  console.log(`Counted: ${counts.join(', ')}`);
}

/** The trace's clock at the page's time origin: the navigation's start event. */
function navigationStart(events: TraceEvent[]) {
  const marks = events.filter((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
  return marks.at(-1)?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
}

async function main() {
  const [mode, ...rest] = process.argv.slice(2);
  const session = await openAppSession();
  try {
    const { page } = session;
    if (mode === 'start') {
      // The blank app is traced the same way, in the same browser, for comparison.
      const blank = rest.includes('--blank');
      const url = blank ? (await startStaticServer({ root: (await blankBuild()).dir, port: 0 })).url : session.url;
      const css = blank ? '[dir="auto"]' : '[role="tab"][aria-label="首页"]';
      // Two starts first, as the start-up part does before the starts it counts.
      for (let i = 0; i < 2; i++) {
        await page.goto('about:blank');
        await page.goto(url);
        await page.locator(css).first().waitFor();
      }
      await page.goto('about:blank');
      const { result, events } = await traced(page, async () => {
        await page.goto(url, { waitUntil: 'commit' });
        return page.waitForFunction(
          (wanted) => document.querySelector(wanted)?.checkVisibility() && performance.now(),
          css,
          { polling: 'raf' },
        );
      });
      const drawnMs = (await result.jsonValue()) as number;
      const origin = navigationStart(events);
      console.log(`${blank ? 'Blank app' : 'First tab'} drawn at ${drawnMs.toFixed(1)} ms (polled each frame)`);
      summarise(events, origin, origin + drawnMs * 1000);
    } else if (mode === 'open') {
      const [tab, role, name, title] = rest.filter((arg) => !arg.startsWith('--'));
      const target: Target = { css: '[role="heading"]', text: title, onlyNew: true };
      const press = async () => {
        await control(page, 'tab', tab).click();
        return timePress(page, control(page, role as 'button' | 'link', name), target);
      };
      await page.waitForTimeout(2500);
      if (rest.includes('--second')) {
        await press();
        await goBack(page);
      }
      await control(page, 'tab', tab).click();
      const { result, events } = await traced(page, async () => {
        await page.waitForTimeout(100);
        return timePress(page, control(page, role as 'button' | 'link', name), target);
      });
      const pressed = events.filter(
        (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
      );
      const from = pressed.at(-1)?.ts ?? 0;
      console.log(`Drawn ${result.drawn.toFixed(1)} ms after the press`);
      summarise(events, from, from + result.drawn * 1000);
    } else {
      throw new Error('Use: start | open <tab> <role> <name> <title> [--second]');
    }
  } finally {
    await session.close();
    removeScratch();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
