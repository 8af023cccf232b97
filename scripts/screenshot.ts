// Takes phone-sized screenshots of the served web build: npx tsx scripts/screenshot.ts URL OUT.png [text to tap]...
import { newProfile, openApp } from '../e2e/harness';

async function main() {
  const [url, out, ...taps] = process.argv.slice(2);
  const profile = newProfile();
  const { context, page, logs } = await openApp(url, profile);
  try {
    await page.waitForTimeout(2500);
    for (const tap of taps) {
      if (tap.startsWith('scroll:')) {
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, Number(tap.slice(7)));
      } else if (tap.startsWith('label:')) await page.getByLabel(tap.slice(6), { exact: true }).first().click();
      else await page.getByText(tap, { exact: true }).first().click();
      await page.waitForTimeout(1200);
    }
    await page.screenshot({ path: out });
    console.log(logs.join('\n'));
  } finally {
    await context.close();
    profile.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
