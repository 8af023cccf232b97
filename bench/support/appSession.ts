// The app's build served locally with its configuration endpoint, opened in Chromium past the consent dialog, for
// the parts that time what a reader does on the main page.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { newProfile, openApp, reachMainPage, startConfigServer, type ConfigServer } from '../../e2e/harness';
import { startStaticServer } from '../../scripts/staticServer';
import { appBuild } from './builds';
import { addProbe } from './pageTiming';

// One configuration endpoint on its fixed port, shared by the sessions open at the same time.
let config: Promise<ConfigServer> | null = null;
let sessions = 0;

async function joinConfigServer() {
  sessions++;
  config ??= startConfigServer({ status: 0 });
  await config;
}

async function leaveConfigServer() {
  sessions--;
  if (sessions > 0 || !config) return;
  const closing = config;
  config = null;
  await (await closing).close();
}

export interface BenchSession {
  readonly url: string;
  readonly buildDir: string;
  readonly page: Page;
  readonly context: BrowserContext;
  close(): Promise<void>;
}

export async function openAppSession(): Promise<BenchSession> {
  const build = await appBuild();
  const served = await startStaticServer({ root: build.dir, port: 0 });
  await joinConfigServer();
  const profile = newProfile();
  const browser = await openApp(served.url, profile);
  await addProbe(browser.context);
  await reachMainPage(browser.page);
  // The probe is installed for documents loaded from now on; this start was loaded before it.
  await browser.page.reload();
  await reachMainPage(browser.page);
  return {
    url: served.url,
    buildDir: build.dir,
    page: browser.page,
    context: browser.context,
    async close() {
      await browser.context.close();
      profile.remove();
      served.server.close();
      await leaveConfigServer();
    },
  };
}

/** The visible control with exactly this role and accessible name. */
export function control(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Locator {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

/** Goes back from a pushed page and waits until it has left the document. */
export async function goBack(page: Page): Promise<void> {
  await control(page, 'button', '返回').click();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="button"][aria-label="返回"]')].some((button) => button.checkVisibility()),
  );
  // Lets the stack finish its work before the next press is timed.
  await page.waitForTimeout(300);
}
