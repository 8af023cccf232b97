// The app's build served locally with its configuration endpoint, opened in Chromium past the consent dialog, for
// the parts that time what a reader does on the main page.
import { newProfile, openApp, reachMainPage, startConfigServer } from '../../e2e/harness.ts';
import { startStaticServer } from '../../scripts/staticServer.ts';
import { appBuild } from './builds.mjs';
import { addProbe } from './pageTiming.mjs';

// One configuration endpoint on its fixed port, shared by the sessions open at the same time.
let config = null;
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

export async function openAppSession() {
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
export function control(page, role, name) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

/** Goes back from a pushed page and waits until it has left the document. */
export async function goBack(page) {
  await control(page, 'button', '返回').click();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="button"][aria-label="返回"]')].some((button) => button.checkVisibility()),
  );
  // Lets the stack finish its work before the next press is timed.
  await page.waitForTimeout(300);
}
