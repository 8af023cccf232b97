import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

import { inFreshBrowser, reachMainPage, servedApp } from './harness';
import { collectQuietNight, openTourPage, pageTour } from './pageTour';

const served = servedApp({ legalPages: true });
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Findings the app keeps on purpose, each with its reason; anything else at "serious" or above fails the test.
 * - The pages' secondary text (#948574) and the idle tab label (#979085) are the palette's own colours, fixed
 *   for the whole app; on the paper they reach about 3.3 : 1, under the 4.5 : 1 the audit asks of small text.
 * - Axe compares a control's name with its text word by word, and words are what lies between spaces: Chinese
 *   has none, so "学习平仄格律入门" does not "contain" the visible title "平仄格律入门", and a card named by its
 *   title is faulted for the poem text it also shows. The names hold the visible title, which is what a person
 *   using voice control says; putting whole poems into every card's name would make a screen reader read each
 *   poem of a list in full.
 */
interface Finding {
  readonly target: string;
  readonly any: { data: { fgColor?: string } | null }[];
}

interface Violation {
  readonly rule: string;
  readonly impact?: ImpactValue;
  readonly nodes: Finding[];
}

const keptFindings: Record<string, (node: Finding) => boolean> = {
  'color-contrast': (node) => ['#948574', '#979085'].includes(node.any[0]?.data?.fgColor ?? ''),
  'label-content-name-mismatch': () => true,
};

async function audit(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (): Promise<Violation[]> => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, nodes }) => ({
      rule: id,
      impact,
      nodes: nodes.map((node) => ({ target: node.target.join(' '), any: node.any.map(({ data }) => ({ data })) })),
    }));
  });
  return violations.map((violation) => {
    const kept = keptFindings[violation.rule];
    const open = kept ? violation.nodes.filter((node) => !kept(node)) : violation.nodes;
    return { ...violation, open, kept: violation.nodes.length - open.length };
  });
}

type Audited = Violation & { readonly open: Finding[]; readonly kept: number };

const describeFindings = (violations: Audited[]) =>
  violations.length === 0
    ? 'none'
    : violations
        .map(
          ({ rule, impact, open, kept }) => `${rule} (${impact}: ${open.length} open${kept ? `, ${kept} kept` : ''})`,
        )
        .join(', ');

test('the accessibility audit finds nothing serious on any page', async (t) => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    const report: [string, Audited[]][] = [];
    await page.getByText('用户协议和隐私政策', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500); // the dialog fades in
    report.push(['启动页', await audit(page)]);
    // Axe only asks for a valid language; a screen reader reads the pages in the one declared.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans');
    await reachMainPage(page);
    await collectQuietNight(page, served.app.url);
    for (const [name, stop] of pageTour) {
      await openTourPage(page, served.app.url, stop);
      report.push([name, await audit(page)]);
    }
    for (const [name, violations] of report) t.diagnostic(`${name}: ${describeFindings(violations)}`);
    const serious = report.flatMap(([name, violations]) =>
      violations
        .filter(({ impact, open }) => (impact === 'serious' || impact === 'critical') && open.length > 0)
        .map(({ rule, open }) => `${name}: ${rule} at ${open.map((node) => node.target).join(', ')}`),
    );
    assert.deepEqual(serious, []);
  });
});
