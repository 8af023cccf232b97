// Timings taken inside the page, on its own clock, so that none of Playwright's round trips or polling ends up in
// a figure. A "target" names what to wait for: a CSS selector, optionally the exact text the element holds, and
// whether it has to be visible (an element in a hidden tab only has to be in the document).

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { median } from './stats';

/** What to wait for: the elements matching `css` (holding exactly `text`, when given). */
export interface Target {
  readonly css: string;
  readonly text?: string;
  /** In the document is enough, shown or not. */
  readonly attached?: boolean;
  /** Elements already there when the wait begins do not count. */
  readonly onlyNew?: boolean;
}

/** When the target was first seen and when the frame that paints it began, in milliseconds. */
export interface Timing {
  readonly found: number;
  readonly drawn: number;
}

interface Probe {
  afterPress(target: Target, timeoutMs: number): Promise<Timing>;
  afterEvent(type: string, target: Target, timeoutMs: number): Promise<Timing>;
}

// What the probe leaves on the page's window.
type ProbedWindow = Window & {
  __bench: Probe;
  __benchStartup?: Promise<Timing>;
  __benchPending?: Promise<Timing>;
};

/** Installed in every document of a context before the page's own scripts run. */
function installProbe(startupTarget: Target | null) {
  const probed = window as unknown as ProbedWindow;
  const shown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const matching = (target: Target) =>
    [...document.querySelectorAll(target.css)].filter(
      (element) => target.text === undefined || element.textContent!.trim() === target.text,
    );

  /**
   * Resolves with { found, drawn }: when a new matching element was first seen shown (or, if `attached`, in the
   * document), and when the next frame, the one that paints it, began.
   */
  const whenDrawn = (target: Target, timeoutMs: number) => {
    // Elements already there when the wait begins do not count: the page being opened may share a title with the one
    // it covers.
    const before = new Set(target.onlyNew ? matching(target) : []);
    return new Promise<Timing>((resolve, reject) => {
      let done = false;
      const present = () =>
        matching(target).some(
          (element) => !before.has(element) && (target.attached ? element.isConnected : shown(element)),
        );
      const finish = () => {
        const found = performance.now();
        done = true;
        observer.disconnect();
        clearTimeout(timer);
        // The frame in which the change is painted: callbacks of the next animation frame run just before it.
        requestAnimationFrame(() => resolve({ found, drawn: performance.now() }));
      };
      const check = () => {
        if (!done && present()) finish();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      // Visibility can also change without a mutation (a transition, a layout pass): look once a frame as well.
      const everyFrame = () => {
        if (done) return;
        check();
        if (!done) requestAnimationFrame(everyFrame);
      };
      const timer = setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error(`Not drawn within ${timeoutMs} ms: ${JSON.stringify(target)}`));
      }, timeoutMs);
      everyFrame();
    });
  };

  probed.__bench = {
    /** Waits for the next press, then for the target; resolves with { found, drawn } counted from the press. */
    afterPress(target, timeoutMs) {
      return probed.__bench.afterEvent('pointerdown', target, timeoutMs);
    },
    /** The same, counted from the next event of the given type anywhere in the page (e.g. "input"). */
    afterEvent(type, target, timeoutMs) {
      const pressed = new Promise<number>((resolve) =>
        addEventListener(type, (event) => resolve(event.timeStamp), { capture: true, once: true }),
      );
      const shownAt = whenDrawn(target, timeoutMs);
      return Promise.all([pressed, shownAt]).then(([start, end]) => ({
        found: end.found - start,
        drawn: end.drawn - start,
      }));
    },
  };
  // Time since the navigation began: performance.now() counts from it.
  if (startupTarget) probed.__benchStartup = whenDrawn(startupTarget, 60000);
}

/** tsx keeps the names of functions by wrapping them in __name(), which a page lacks: a stand-in for it. */
export const nameShim = 'globalThis.__name ??= (fn) => fn;';

/** Makes the probe available in every document of the context; with a target, each load also times its start. */
export async function addProbe(context: BrowserContext, startupTarget: Target | null = null): Promise<void> {
  await context.addInitScript({ content: nameShim });
  await context.addInitScript(installProbe, startupTarget);
}

// Leaving a page ends its renderer process, and that work runs on while the next start begins; each start waits it
// out, so that no start pays for the one before it.
const settleBeforeStartMs = 400;

/** Leaves the app for a blank page and waits out the old renderer's teardown: the next load starts a new process. */
export async function leaveForNewStart(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.waitForTimeout(settleBeforeStartMs);
}

/** Loads the address; resolves with { found, drawn }, milliseconds from the start of the navigation. */
export async function timeNavigation(page: Page, url: string): Promise<Timing> {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => (window as unknown as ProbedWindow).__benchStartup!);
}

/** Presses the control; resolves with { found, drawn }, milliseconds from the press. */
export async function timePress(page: Page, control: Locator, target: Target, timeoutMs = 20000): Promise<Timing> {
  await control.scrollIntoViewIfNeeded();
  await page.evaluate(
    ([wanted, timeout]) => {
      const probed = window as unknown as ProbedWindow;
      probed.__benchPending = probed.__bench.afterPress(wanted, timeout);
      // An unawaited rejection would be reported on the page before the runner reads it.
      probed.__benchPending.catch(() => undefined);
    },
    [target, timeoutMs] as const,
  );
  await control.click();
  return page.evaluate(() => (window as unknown as ProbedWindow).__benchPending!);
}

/** Runs the action (typing, for example); resolves with { found, drawn }, milliseconds from its first such event. */
export async function timeEvent(
  page: Page,
  eventType: string,
  action: () => Promise<unknown>,
  target: Target,
  timeoutMs = 20000,
): Promise<Timing> {
  await page.evaluate(
    ([type, wanted, timeout]) => {
      const probed = window as unknown as ProbedWindow;
      probed.__benchPending = probed.__bench.afterEvent(type, wanted, timeout);
      probed.__benchPending.catch(() => undefined);
    },
    [eventType, target, timeoutMs] as const,
  );
  await action();
  return page.evaluate(() => (window as unknown as ProbedWindow).__benchPending!);
}

/** Medians of both figures of a list of timings. */
export function medianTimings(samples: readonly Timing[]): Timing {
  return { found: median(samples.map((sample) => sample.found)), drawn: median(samples.map((sample) => sample.drawn)) };
}
