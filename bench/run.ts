// `npm run bench`: prints each part's figures, raw medians and ratios to a baseline measured in the same run, and
// writes them to bench/.out/. A benchmark never fails on its figures; only a part that cannot run fails the run.
//   npx tsx bench/run.ts [--only <part>[,<part>...]]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The browser parts export the app with its settings pointing at these local ports; they differ from the browser
// tests' own, so that a benchmark and a test run can share the machine.
process.env.E2E_CONFIG_PORT ??= '47891';
process.env.E2E_LEGAL_PORT ??= '47892';

const parts = [
  'bundle',
  'startup',
  'poetry',
  'database',
  'navigation',
  'shelf',
  'verse',
  'verseCorpus',
  'ci',
  'anthology',
  'search',
  'verseDesk',
];

function chosenParts(argv: string[]): string[] {
  const chosen: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i] === '--only' ? argv[++i] : argv[i].startsWith('--only=') ? argv[i].slice(7) : null;
    if (value === null) throw new Error(`Unknown argument ${argv[i]}; use --only <part>`);
    if (value === undefined) throw new Error('--only needs a part');
    chosen.push(...value.split(','));
  }
  const unknown = chosen.filter((part) => !parts.includes(part));
  if (unknown.length > 0) throw new Error(`Unknown part ${unknown.join(', ')}; the parts are ${parts.join(', ')}`);
  return chosen.length === 0 ? parts : parts.filter((part) => chosen.includes(part));
}

async function main() {
  const selected = chosenParts(process.argv.slice(2));
  const { removeScratch, projectRoot } = await import('./support/builds');
  const started = performance.now();
  const results: { startedAt: string; parts: Record<string, unknown>; seconds?: number } = {
    startedAt: new Date().toISOString(),
    parts: {},
  };
  let failed = false;
  try {
    for (const part of selected) {
      const partStarted = performance.now();
      console.log(`\n=== ${part}`);
      try {
        const { run }: { run(): Promise<unknown> } = await import(`./${part}`);
        results.parts[part] = await run();
      } catch (error) {
        failed = true;
        results.parts[part] = { error: String((error as Error | undefined)?.stack ?? error) };
        console.error(`${part} could not be measured:`, error);
      }
      console.log(`(${part}: ${((performance.now() - partStarted) / 1000).toFixed(1)} s)`);
    }
  } finally {
    removeScratch();
  }
  results.seconds = (performance.now() - started) / 1000;
  const outDir = path.join(projectRoot, 'bench', '.out');
  mkdirSync(outDir, { recursive: true });
  const stamp = results.startedAt.replace(/[:.]/g, '-');
  const text = JSON.stringify(results, null, 2);
  writeFileSync(path.join(outDir, `bench-${stamp}.json`), text);
  writeFileSync(path.join(outDir, 'latest.json'), text);
  console.log(`\nFigures written to bench/.out/latest.json (${results.seconds.toFixed(0)} s in all)`);
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
