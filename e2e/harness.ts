// Shared pieces of the browser tests: the served build, a local configuration server and Chromium.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../scripts/staticServer';

export const buildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
// The e2e build is exported with these addresses baked into its settings (see e2e/run.ts). They lie below the range
// the system hands out to outgoing connections (32768 and up on Linux): a port in that range can be taken, at any
// moment, by one of the browser's own connections, and a server started there then fails with EADDRINUSE.
export const configPort = Number(process.env.E2E_CONFIG_PORT ?? 27871);
export const legalPort = Number(process.env.E2E_LEGAL_PORT ?? 27872);
export const contactEmail = 'feedback@quilmera.test';

export function findChromium(): string {
  const candidates: (string | undefined)[] = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ];
  for (const dir of (process.env.PATH ?? '').split(':')) {
    candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  const found = candidates.find((candidate): candidate is string => !!candidate && existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface Profile {
  readonly dir: string;
  remove(): void;
}

/** A browser profile that can be opened again, to play a second start of the app. */
export function newProfile(): Profile {
  const dir = mkdtempSync(path.join(tmpdir(), 'quilmera-e2e-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** What the page wrote to its console, in order. */
  readonly logs: string[];
}

/**
 * Opens the app in Chromium at a phone viewport with the given profile.
 * `initScript`, a function, runs in every document before the app's own scripts.
 */
export async function openApp(
  appUrl: string,
  profile: Profile,
  { initScript }: { initScript?: () => void } = {},
): Promise<AppSession> {
  const context = await chromium.launchPersistentContext(profile.dir, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    args: chromiumArgs,
  });
  if (initScript) await context.addInitScript(initScript);
  const page = context.pages()[0] ?? (await context.newPage());
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(appUrl);
  return { context, page, logs };
}

/** Opens the app in a fresh browser profile (a first start), hands the session to `run`, then closes it. */
export async function inFreshBrowser<T>(appUrl: string, run: (browser: AppSession) => Promise<T>): Promise<T> {
  const profile = newProfile();
  const browser = await openApp(appUrl, profile);
  try {
    return await run(browser);
  } finally {
    await browser.context.close();
    profile.remove();
  }
}

export function serveBuild(): Promise<StaticServer> {
  return startStaticServer({ root: buildDir, port: 0 });
}

export type ConfigAnswer = object | ((req: IncomingMessage) => object | null) | null;

export interface ConfigServer {
  readonly state: {
    respond: ConfigAnswer;
    handle: ((req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) => void) | null;
    requests: { url?: string; headers: IncomingHttpHeaders }[];
  };
  close(): Promise<void>;
}

/**
 * A configuration endpoint that answers with whatever the test sets; `requests` records what arrived.
 * `respond` may be an object (sent as JSON), a function of the request, or null to refuse with 500.
 * `handle(req, res, cors)`, when set, answers the real requests itself (redirects, stalls, raw bodies).
 */
export async function startConfigServer(initial: ConfigAnswer = { status: 0 }): Promise<ConfigServer> {
  const state: ConfigServer['state'] = { respond: initial, handle: null, requests: [] };
  const server = createServer((req, res) => {
    state.requests.push({ url: req.url, headers: req.headers });
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (state.handle) {
      state.handle(req, res, cors);
      return;
    }
    const body = typeof state.respond === 'function' ? state.respond(req) : state.respond;
    if (body === null) {
      res.writeHead(500, cors);
      res.end('error');
      return;
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(configPort, '127.0.0.1', resolve));
  return { state, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** Waits until the visible text appears on the page. */
export async function seeText(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Gets past the splash page: on a first start the consent dialog appears and "同意" is tapped; on later
 * starts the main page comes by itself. Resolves once the bottom bar is shown.
 */
export async function reachMainPage(page: Page, { agree = true } = {}): Promise<void> {
  const bar = page.getByRole('tab', { name: '首页' });
  const agreeButton = page.getByRole('button', { name: '同意', exact: true });
  await Promise.race([bar.waitFor({ timeout: 30000 }), agreeButton.waitFor({ timeout: 30000 })]);
  if (agree && (await agreeButton.isVisible())) await agreeButton.click();
  await bar.waitFor({ timeout: 30000 });
}

/** The scroll offset of the nearest scrolling ancestor of the first visible element showing the text. */
export async function scrollTopNear(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      let node: Element | null = element;
      while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      return node ? node.scrollTop : -1;
    });
}

/** Scrolls with the mouse wheel over the middle of the screen. */
export async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(400);
}

/** Visible list cells (each carries its author line, which holds " · "). */
export function visibleCells(page: Page) {
  return page.locator('[aria-label*=" · "]').filter({ visible: true });
}

/** Stands in for the hosted legal pages; the frame must be allowed into the app's isolated page. */
export async function startLegalServer({ extraHtml = '' } = {}) {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cross-Origin-Resource-Policy': 'cross-origin' });
    res.end(`<!doctype html><meta charset="utf-8"><title>legal</title><p>legal page ${req.url}</p>${extraHtml}`);
  });
  await new Promise<void>((resolve) => server.listen(legalPort, '127.0.0.1', resolve));
  return { close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

export interface Served {
  app: StaticServer;
  config: ConfigServer;
  /** Only with `legalPages`. */
  legal: { close(): Promise<void> };
  /** Only with `sharedBrowser`. */
  browser: AppSession;
}

/**
 * Registers the hooks of a test file that serves the build and a configuration endpoint (answering "all off"),
 * optionally the legal pages, and optionally one browser opened past the consent dialog for all its tests.
 * `onReady(served)` runs once all of it is up. Returns the object the hooks fill: { app, config, legal, browser }.
 */
export function servedApp({
  legalPages = false,
  sharedBrowser = false,
  onReady,
}: { legalPages?: boolean; sharedBrowser?: boolean; onReady?: (served: Served) => unknown } = {}): Served {
  // Filled by the before hook, so every test sees all of it.
  const served = {} as Served;
  let profile: Profile | null = null;
  before(async () => {
    served.app = await serveBuild();
    served.config = await startConfigServer({ status: 0 });
    if (legalPages) served.legal = await startLegalServer();
    if (sharedBrowser) {
      profile = newProfile();
      served.browser = await openApp(served.app.url, profile);
      await reachMainPage(served.browser.page);
    }
    await onReady?.(served);
  });
  after(async () => {
    await served.browser?.context.close();
    profile?.remove();
    served.app?.server.close();
    await served.config?.close();
    await served.legal?.close();
  });
  return served;
}
