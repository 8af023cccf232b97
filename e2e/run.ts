// Exports a web build whose settings point at local test servers, then runs the browser tests one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { e2eBuildEnv } from '../scripts/e2eBuildEnv';
import { buildDir, configPort, contactEmail, findChromium, legalPort } from './harness';

findChromium();

if (!process.argv.includes('--no-export')) {
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', buildDir], {
    stdio: 'inherit',
    env: e2eBuildEnv({ configPort, legalPort, contactEmail }),
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  // A test file still in plain JavaScript runs too, rather than being left out without a word.
  .filter((name) => /\.test\.(ts|mjs)$/.test(name))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join('e2e', name));

const testArgs = ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=300000', ...files];
const result = spawnSync(process.execPath, testArgs, {
  stdio: 'inherit',
  env: { ...process.env, E2E_BUILD_DIR: buildDir },
});
process.exit(result.status ?? 1);
