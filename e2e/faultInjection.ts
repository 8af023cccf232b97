// Fault injection: a configuration server that answers every start with a random hostile answer, while a
// scripted reader collects and uncollects poems and opens lessons. At the end the bookshelf must hold exactly
// the poems the reader left collected, and the page must have logged no error and no unhandled rejection.
// Loopback only, bounded in starts, steps and time. Run with `npm run test:faults` after `npm run test:e2e`
// (or with --export to build first).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { SeededRandom } from '../src/poetry/textHash';
import { e2eBuildEnv } from '../scripts/e2eBuildEnv';
import {
  buildDir,
  configPort,
  legalPort,
  newProfile,
  openApp,
  reachMainPage,
  serveBuild,
  startConfigServer,
} from './harness';

const starts = Number(process.env.FAULT_STARTS ?? 12);
const stepsPerStart = Number(process.env.FAULT_STEPS_PER_START ?? 25);
const deadline = Date.now() + Number(process.env.FAULT_MINUTES ?? 12) * 60_000;
const seed = Number(process.env.FAULT_SEED ?? 20261220);

// Seeded, so a failing run can be repeated exactly.
const generator = new SeededRandom(seed);
const random = () => generator.nextUint32() / 0x100000000;
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

type Answer = (req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) => void;

const json = (res: ServerResponse, cors: Record<string, string>, body: string, status = 200) => {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  res.end(body);
};

function hostileAnswers(foreignOrigin: string): Record<string, Answer> {
  return {
    'all off': (_req, res, cors) => json(res, cors, '{"status":0}'),
    garbage: (_req, res, cors) => {
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html' });
      res.end(Buffer.from(Array.from({ length: 2048 }, () => Math.floor(random() * 256))));
    },
    'broken JSON': (_req, res, cors) => json(res, cors, '{"status":1,"adId":'),
    deep: (_req, res, cors) => json(res, cors, `${'['.repeat(100_000)}${']'.repeat(100_000)}`),
    'huge note': (_req, res, cors) =>
      json(res, cors, JSON.stringify({ status: 0, version: '2', versionNote: '注'.repeat(5_000_000) })),
    endless: (req, res, cors) => {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.write('{"versionNote":"');
      const timer = setInterval(() => res.write('无尽'.repeat(4096)), 20);
      const stop = () => clearInterval(timer);
      req.on('close', stop);
      res.on('close', stop);
      setTimeout(() => {
        stop();
        res.destroy();
      }, 20_000);
    },
    'never answers': (req, res) => {
      // Held open until the app gives up (its 15 s bound) or the run ends.
      const timer = setTimeout(() => res.destroy(), 20_000);
      req.on('close', () => clearTimeout(timer));
    },
    'error status': (_req, res, cors) => json(res, cors, '{"status":1,"adId":"x"}', 500),
    'redirect elsewhere': (_req, res, cors) => {
      res.writeHead(302, { ...cors, Location: `${foreignOrigin}/api/get-json-file` });
      res.end();
    },
    'update by script address': (_req, res, cors) =>
      json(res, cors, JSON.stringify({ status: 1, adId: 'x', version: '9', pathUrl: 'javascript:alert(1)' })),
    'update with bad version': (_req, res, cors) =>
      json(res, cors, JSON.stringify({ status: 1, adId: 'x', version: '+2', pathUrl: 'https://example.com/a.apk' })),
    'markup in the note': (_req, res, cors) =>
      json(res, cors, JSON.stringify({ status: 0, version: '', versionNote: '<img src=x onerror=alert(1)>' })),
  };
}

function listen(server: ReturnType<typeof createServer>, port: number): Promise<string> {
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

const visible = (page: Page, role: 'button' | 'tab' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await visible(page, 'button', '返回').first().click();
  await visible(page, 'tab', '首页').waitFor({ timeout: 10_000 });
}

/** A poem the reader can reach, and how: a recommendation on the home page, or a cell of the Tang list. */
interface Poem {
  readonly title: string;
  readonly list: boolean;
  readonly label: string;
}

async function labels(page: Page, name: RegExp): Promise<string[]> {
  return visible(page, 'button', name).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
}

/** The two recommendations and the first Tang poems of 唐诗精选 whose titles no other poem in play shares. */
async function poemsInPlay(page: Page): Promise<Poem[]> {
  await visible(page, 'tab', '首页').click();
  const poems: Poem[] = (await labels(page, /^推荐：/)).map((label) => ({
    title: label.replace(/^推荐：/, ''),
    list: false,
    label,
  }));
  await visible(page, 'button', '唐诗精选').first().click();
  await visible(page, 'heading', '唐诗').waitFor({ timeout: 10_000 });
  for (const label of await labels(page, /，/)) {
    const title = label.slice(0, label.lastIndexOf('，'));
    if (poems.length < 8 && !poems.some((poem) => poem.title === title)) poems.push({ title, list: true, label });
  }
  await back(page);
  return poems;
}

/**
 * Opens the poem and taps its collect button. The label must agree with what the reader has collected so far;
 * a disagreement is returned as a finding. Gives the state after the tap.
 */
async function toggle(page: Page, poem: Poem, collected: boolean, findings: string[]): Promise<boolean> {
  await visible(page, 'tab', '首页').click();
  if (poem.list) {
    await visible(page, 'button', '唐诗精选').first().click();
    await visible(page, 'heading', '唐诗').waitFor({ timeout: 10_000 });
  }
  await visible(page, 'button', poem.label).first().click();
  await visible(page, 'heading', poem.title).waitFor({ timeout: 10_000 });
  // The page shows 收藏 until its read of the stored state answers; the label is read once it has settled.
  const wanted = visible(page, 'button', collected ? '已收藏' : '收藏');
  let after = collected;
  try {
    await wanted.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(150);
    await wanted.click();
    await visible(page, 'button', collected ? '收藏' : '已收藏').waitFor({ timeout: 10_000 });
    after = !collected;
  } catch {
    findings.push(`${poem.title}: the page does not show ${collected ? '已收藏' : '收藏'}`);
  }
  if (poem.list) {
    await visible(page, 'button', '返回').first().click();
    await visible(page, 'heading', '唐诗').waitFor({ timeout: 10_000 });
  }
  await back(page);
  return after;
}

async function openLesson(page: Page): Promise<void> {
  await visible(page, 'tab', '创作').click();
  const lessons = await visible(page, 'button', /^学习/).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  const label = pick(lessons);
  await visible(page, 'button', label).click();
  await visible(page, 'heading', label.replace(/^学习/, '')).waitFor({ timeout: 10_000 });
  await back(page);
}

async function shelfTitles(page: Page): Promise<string[]> {
  await visible(page, 'tab', '书架').click();
  await page.getByText('我的书架', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(500);
  const labels = await visible(page, 'button', /^阅读《/).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/^阅读《(.*)》.*$/, '$1')).sort();
}

async function main(): Promise<void> {
  if (process.argv.includes('--export') || !existsSync(buildDir)) {
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', buildDir], {
      stdio: 'inherit',
      env: e2eBuildEnv({ configPort, legalPort, contactEmail: 'feedback@quilmera.test' }),
    });
    if (exported.status !== 0) throw new Error('the web export failed');
  }

  const foreignHits: string[] = [];
  const foreign = createServer((req, res) => {
    foreignHits.push(`${req.method} ${req.url}`);
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' });
    res.end('{"status":1,"adId":"foreign","version":"99","pathUrl":"https://elsewhere.example/x.apk"}');
  });
  const foreignOrigin = await listen(foreign, 0);
  const answers = hostileAnswers(foreignOrigin);
  const kinds = Object.keys(answers);
  const answered = new Map<string, number>();
  const deck: string[] = [];
  const config = await startConfigServer();
  config.state.handle = (req, res, cors) => {
    // Drawn from a shuffled deck of every kind, so a run of as many starts as kinds meets each of them.
    if (deck.length === 0) deck.push(...[...kinds].sort(() => random() - 0.5));
    const kind = deck.pop() as string;
    answered.set(kind, (answered.get(kind) ?? 0) + 1);
    answers[kind](req, res, cors);
  };
  const app = await serveBuild();
  const profile = newProfile();

  const expected = new Set<string>();
  const problems: string[] = [];
  let steps = 0;
  let startsDone = 0;
  let lessons = 0;
  let found: string[] = [];
  const started = Date.now();
  try {
    for (let start = 0; start < starts && Date.now() < deadline; start += 1) {
      const { context, page, logs } = await openApp(app.url, profile, {
        initScript: () => {
          window.addEventListener('unhandledrejection', (event) =>
            console.error(`unhandled rejection: ${String(event.reason)}`),
          );
        },
      });
      page.on('pageerror', (error) => problems.push(`start ${start + 1}: page error: ${String(error)}`));
      await reachMainPage(page);
      startsDone += 1;
      const poems = await poemsInPlay(page);
      for (let step = 0; step < stepsPerStart && Date.now() < deadline; step += 1) {
        try {
          if (random() < 0.8) {
            // Collecting is favoured, so the shelf holds several rows to check at the end of a start.
            const uncollected = poems.filter((poem) => !expected.has(poem.title));
            const poem = uncollected.length > 0 && random() < 0.65 ? pick(uncollected) : pick(poems);
            const findings: string[] = [];
            if (await toggle(page, poem, expected.has(poem.title), findings)) expected.add(poem.title);
            else expected.delete(poem.title);
            for (const finding of findings) problems.push(`start ${start + 1}, step ${step + 1}: ${finding}`);
          } else {
            await openLesson(page);
            lessons += 1;
          }
          steps += 1;
        } catch (error) {
          // A step the app did not let finish is a finding; this start ends here and the next one goes on.
          problems.push(`start ${start + 1}, step ${step + 1}: ${String(error).split('\n')[0]}`);
          break;
        }
      }
      found = await shelfTitles(page).catch((error: unknown) => {
        problems.push(`start ${start + 1}: the shelf could not be read: ${String(error).split('\n')[0]}`);
        return [];
      });
      const want = [...expected].sort();
      console.log(
        `start ${start + 1}: ${poems.length} poems in play, ${steps} steps so far; ` +
          `rows expected ${want.length}, found ${found.length}`,
      );
      if (JSON.stringify(found) !== JSON.stringify(want)) {
        problems.push(`start ${start + 1}: shelf ${JSON.stringify(found)}, collected ${JSON.stringify(want)}`);
      }
      // The harness gathers every console line from the first document on.
      for (const line of logs) if (line.startsWith('unhandled rejection')) problems.push(`start ${start + 1}: ${line}`);
      await context.close();
    }
  } finally {
    profile.remove();
    app.server.close();
    await config.close();
    foreign.close();
  }

  if (foreignHits.length > 0) problems.push(`the other origin was reached: ${foreignHits.join(', ')}`);
  console.log(`seed ${seed}; ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`starts: ${startsDone}`);
  console.log(
    `answers by kind: ${[...answered.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}`,
  );
  console.log(`steps: ${steps} (${steps - lessons} collect or uncollect, ${lessons} lessons opened)`);
  console.log(`rows expected: ${expected.size}; rows found: ${found.length}`);
  console.log(`requests to the other origin: ${foreignHits.length}`);
  console.log(`page errors and unhandled rejections: ${problems.filter((p) => /page error|unhandled/.test(p)).length}`);
  for (const problem of problems) console.log(`PROBLEM ${problem}`);
  console.log(`${problems.length === 0 ? 1 : 0} passed, ${problems.length === 0 ? 0 : 1} failed`);
  process.exit(problems.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
