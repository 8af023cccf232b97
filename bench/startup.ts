// Time from the start of a navigation to the first tab drawn in Chromium, for the app (consent already given, so
// a later start) against the blank Expo app drawing its one line, both served the same way and measured in turn;
// then what the first screen loads: every file fetched by the time it is drawn and has settled, by kind.
// Both apps are served twice: as a host serves the build (hashed files kept, so a later start reuses the scripts
// and their compiled code) and with nothing kept, where every start fetches and compiles every script afresh.
// Beside them, as a host serves them, the start's own flow in a blank app (splash, its next frame, the configuration's
// answer, the main page's four tabs), with and without the navigation library: what a start costs before anything
// the app draws or runs of its own.
import type { Page } from 'playwright-core';

import { newProfile, openApp, reachMainPage, startConfigServer } from '../e2e/harness';
import { startStaticServer, type Caching } from '../scripts/staticServer';
import { appBuild, blankBuild, flowBuild, type WebBuild } from './support/builds';
import {
  addProbe,
  leaveForNewStart,
  medianTimings,
  timeNavigation,
  type Target,
  type Timing,
} from './support/pageTiming';
import { bytes, median, ms, printTable, ratio, times } from './support/stats';

// A start takes 100 to 400 ms on a shared machine and one slow moment moves a median of few; the two apps start in
// turn, so each pair of starts meets the same load.
const runs = 15;
/** The first and third quartiles, as "low-high ms": how far the starts spread. */
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.round((sorted.length - 1) * share)];
  return `${at(0.25).toFixed(0)}-${at(0.75).toFixed(0)} ms`;
};
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const firstTab: Target = { css: '[role="tab"][aria-label="首页"]' };
const blankText: Target = { css: '[dir="auto"]', text: 'blank' };
const sides = ['app', 'blank', 'flow', 'flowNavigation'] as const;
type Side = (typeof sides)[number];

interface Measured {
  readonly url: string;
  readonly page: Page;
  close(): Promise<void>;
}

async function openMeasured(
  build: WebBuild,
  target: Target,
  { agree, caching }: { agree: boolean; caching: Caching },
): Promise<Measured> {
  const served = await startStaticServer({ root: build.dir, port: 0, caching });
  const profile = newProfile();
  const browser = await openApp(served.url, profile);
  // The first start of the app asks for consent; every measured start after it is the one a returning user sees.
  if (agree) await reachMainPage(browser.page);
  await addProbe(browser.context, target);
  return {
    url: served.url,
    page: browser.page,
    async close() {
      await browser.context.close();
      profile.remove();
      served.server.close();
    },
  };
}

/** The page's live JavaScript heap after a full collection, in bytes: what a start leaves behind. */
async function heapAfterStart(target: Measured) {
  const cdp = await target.page.context().newCDPSession(target.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function measureOnce(target: Measured) {
  await leaveForNewStart(target.page);
  return timeNavigation(target.page, target.url);
}

/**
 * The steps of the start just measured, in ms from the navigation: the entry script received, then every step the
 * app marks on its timeline (`markStartStep`), in the order they came.
 */
async function startSteps(target: Measured): Promise<[string, number][]> {
  return target.page.evaluate(() => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((resource) =>
      /\/index-[0-9a-f]+\.js$/.test(new URL(resource.name).pathname),
    );
    const marks = performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('start:'))
      .map((mark): [string, number] => [mark.name.slice('start:'.length), mark.startTime]);
    return [...(entry ? [['entry script received', entry.responseEnd] as [string, number]] : []), ...marks];
  });
}

// Long enough for every picture of the first screen to arrive here, short of the pages fetched ahead later.
const settleMs = 1000;
const kindOf = (url: string): LoadKind => {
  const extension = new URL(url).pathname.split('.').pop()!.toLowerCase();
  if (['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'ico'].includes(extension)) return 'pictures';
  if (['ttf', 'otf', 'woff', 'woff2'].includes(extension)) return 'fonts';
  if (extension === 'js') return 'scripts';
  if (extension === 'wasm') return 'wasm';
  return 'other';
};
const loadKinds = ['pictures', 'fonts', 'scripts', 'wasm', 'other'] as const;
type LoadKind = (typeof loadKinds)[number];

/**
 * Bytes of every file one start loads (body sizes as sent, the page itself included), by kind, counted once the
 * first screen is drawn and a while after, so that pictures still on their way are in.
 */
async function measureLoad(target: Measured) {
  await measureOnce(target);
  await target.page.waitForTimeout(settleMs);
  const entries = await target.page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      url: entry.name,
      bytes: (entry as PerformanceResourceTiming).encodedBodySize,
    })),
  );
  const byKind = Object.fromEntries(loadKinds.map((kind) => [kind, { files: 0, bytes: 0 }])) as Record<
    LoadKind,
    { files: number; bytes: number }
  >;
  for (const entry of entries) {
    const kind = entry === entries[0] ? 'other' : kindOf(entry.url);
    byKind[kind].files += 1;
    byKind[kind].bytes += entry.bytes;
  }
  const files = entries
    .slice(1)
    .map((entry) => ({ path: new URL(entry.url).pathname, bytes: entry.bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { byKind, total: entries.reduce((sum, entry) => sum + entry.bytes, 0), files };
}

export async function run() {
  const [appDir, blankDir, flowDir, flowNavigationDir] = await Promise.all([
    appBuild(),
    blankBuild(),
    flowBuild({ navigation: false }),
    flowBuild({ navigation: true }),
  ]);
  const config = await startConfigServer({ status: 0 });
  const app = await openMeasured(appDir, firstTab, { agree: true, caching: 'deployed' });
  const blank = await openMeasured(blankDir, blankText, { agree: false, caching: 'deployed' });
  const flow = await openMeasured(flowDir, firstTab, { agree: false, caching: 'deployed' });
  const flowNavigation = await openMeasured(flowNavigationDir, firstTab, { agree: false, caching: 'deployed' });
  const coldApp = await openMeasured(appDir, firstTab, { agree: true, caching: 'none' });
  const coldBlank = await openMeasured(blankDir, blankText, { agree: false, caching: 'none' });
  const all = [app, blank, flow, flowNavigation, coldApp, coldBlank];
  try {
    const samples: Record<Side, Timing[]> = { app: [], blank: [], flow: [], flowNavigation: [] };
    const steps = Object.fromEntries(sides.map((side) => [side, new Map<string, number[]>()])) as Record<
      Side,
      Map<string, number[]>
    >;
    const sideOf = new Map<Measured, Side>([
      [app, 'app'],
      [blank, 'blank'],
      [flow, 'flow'],
      [flowNavigation, 'flowNavigation'],
    ]);
    const cold: { app: Timing[]; blank: Timing[] } = { app: [], blank: [] };
    // Two starts of each before the counted ones: the browser keeps a script's compiled code from its second run.
    for (const target of all) {
      await measureOnce(target);
      await measureOnce(target);
    }
    // Every other round the blank app goes first, so that neither side always follows the other.
    for (let i = 0; i < runs; i++) {
      const round: [Measured, Timing[]][] = [
        [app, samples.app],
        [blank, samples.blank],
        [flow, samples.flow],
        [flowNavigation, samples.flowNavigation],
        [coldApp, cold.app],
        [coldBlank, cold.blank],
      ];
      for (const [target, into] of i % 2 === 0 ? round : round.reverse()) {
        into.push(await measureOnce(target));
        const side = sideOf.get(target);
        if (side === undefined) continue;
        for (const [step, at] of await startSteps(target))
          steps[side].set(step, [...(steps[side].get(step) ?? []), at]);
      }
    }
    const medians = Object.fromEntries(sides.map((side) => [side, medianTimings(samples[side])])) as Record<
      Side,
      Timing
    >;
    const coldMedians = { app: medianTimings(cold.app), blank: medianTimings(cold.blank) };
    // Each start against the start of the other build in the same round: a figure less moved by the load drifting
    // over the run.
    const paired = (side: Side, against: Side) =>
      median(samples[side].map((sample, i) => ratio(sample.drawn, samples[against][i].drawn)));
    const pairedRatio = paired('app', 'blank');
    const coldPairedRatio = median(cold.app.map((sample, i) => ratio(sample.drawn, cold.blank[i].drawn)));
    const heap = { app: await heapAfterStart(app), blank: await heapAfterStart(blank) };
    // What a first visit downloads: the servers that keep nothing send every file.
    const load = { app: await measureLoad(coldApp), blank: await measureLoad(coldBlank) };
    const picturesAndFonts = (side: 'app' | 'blank') =>
      load[side].byKind.pictures.bytes + load[side].byKind.fonts.bytes;
    const stepMedians = (side: Side) =>
      Object.fromEntries([...steps[side]].map(([step, values]) => [step, median(values)]));
    const flows = ['flow', 'flowNavigation'] as const;
    const byFlow = (figure: (side: (typeof flows)[number]) => number) =>
      Object.fromEntries(flows.map((side) => [side, figure(side)])) as Record<(typeof flows)[number], number>;
    const startFlow = {
      ratio: byFlow((side) => ratio(medians[side].drawn, medians.blank.drawn)),
      pairedRatio: byFlow((side) => paired(side, 'blank')),
      appOver: byFlow((side) => ratio(medians.app.drawn, medians[side].drawn)),
      appOverPaired: byFlow((side) => paired('app', side)),
    };
    const figures = {
      startStepsMs: Object.fromEntries(sides.map((side) => [side, stepMedians(side)])),
      heapBytes: heap,
      heapRatio: ratio(heap.app, heap.blank),
      runs,
      samples,
      medianMs: medians,
      ratio: ratio(medians.app.drawn, medians.blank.drawn),
      pairedRatio,
      nothingKept: {
        samples: cold,
        medianMs: coldMedians,
        ratio: ratio(coldMedians.app.drawn, coldMedians.blank.drawn),
        pairedRatio: coldPairedRatio,
      },
      ratioInDocument: ratio(medians.app.found, medians.blank.found),
      firstScreenLoad: load,
      firstScreenPicturesAndFontsBytes: picturesAndFonts('app'),
      startFlow,
    };
    printTable(
      `Navigation to first tab drawn, Chromium 390 x 844, median of ${runs}`,
      ['', 'app (首页 tab)', 'blank ("blank")', 'ratio'],
      [
        ['drawn (frame start)', ms(medians.app.drawn), ms(medians.blank.drawn), times(figures.ratio)],
        ['shown in document', ms(medians.app.found), ms(medians.blank.found), times(figures.ratioInDocument)],
        ['drawn, median of start-by-start ratios', '', '', times(pairedRatio)],
        [
          'drawn, middle half of starts',
          spread(samples.app.map((sample) => sample.drawn)),
          spread(samples.blank.map((sample) => sample.drawn)),
          '',
        ],
        [
          'drawn, nothing kept (every script fetched and compiled)',
          ms(coldMedians.app.drawn),
          ms(coldMedians.blank.drawn),
          times(figures.nothingKept.ratio),
        ],
        ['  the same, median of start-by-start ratios', '', '', times(coldPairedRatio)],
        ['JS heap after start', mib(heap.app), mib(heap.blank), times(figures.heapRatio)],
      ],
    );
    printTable(
      `The start's flow alone, in a blank app (splash, its next frame, the configuration, four tabs), median of ${runs}`,
      ['', 'drawn', 'ratio to blank', 'start by start', 'app over it, start by start'],
      [
        ['blank app', ms(medians.blank.drawn), '1.00x', '', ''],
        ...flows.map((side) => [
          side === 'flow' ? 'the flow' : 'the flow through the navigation library',
          ms(medians[side].drawn),
          times(startFlow.ratio[side]),
          times(startFlow.pairedRatio[side]),
          times(startFlow.appOverPaired[side]),
        ]),
        ['app', ms(medians.app.drawn), times(figures.ratio), times(pairedRatio), ''],
      ],
    );
    const stepCell = (side: Side, step: string) =>
      step in figures.startStepsMs[side] ? ms(figures.startStepsMs[side][step]) : '';
    printTable(
      `Where a start goes, as served: ms from the navigation, median of ${runs} (steps the app marks itself)`,
      ['step', 'app', 'blank', 'flow', 'flow, navigation'],
      [
        ...[...steps.app.keys()].map((step) => [step, ...sides.map((side) => stepCell(side, step))]),
        ['first tab drawn', ...sides.map((side) => ms(medians[side].drawn))],
      ],
    );
    const loadCell = (side: 'app' | 'blank', kind: LoadKind) => {
      const { files, bytes: size } = load[side].byKind[kind];
      return files === 0 ? '-' : `${files}: ${bytes(size)}`;
    };
    printTable(
      `What the first screen loads (files: bytes as sent), counted ${settleMs} ms after it is drawn`,
      ['', 'app', 'blank'],
      [
        ...loadKinds.map((kind) => [kind, loadCell('app', kind), loadCell('blank', kind)]),
        ['pictures + fonts', bytes(picturesAndFonts('app')), bytes(picturesAndFonts('blank'))],
        ['all', bytes(load.app.total), bytes(load.blank.total)],
      ],
    );
    console.log('  largest files of the app:');
    for (const file of load.app.files.slice(0, 6)) console.log(`    ${bytes(file.bytes).padEnd(24)} ${file.path}`);
    return figures;
  } finally {
    for (const target of all) await target.close();
    await config.close();
  }
}
