// The writing desk of 格律检测: its lists opening and the grid following each keystroke (verseDesk.bench.ts, run
// with tsx in a process of its own on the run's app build).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appBuild, projectRoot, scratchDir } from './support/builds.mjs';

export async function run() {
  const build = await appBuild();
  const out = path.join(scratchDir(), 'verseDesk.json');
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, ['bench/verseDesk.bench.ts'], {
      cwd: projectRoot,
      env: { ...process.env, BENCH_OUT: out, BENCH_APP_BUILD: build.dir },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`bench/verseDesk.bench.ts exited with ${code}`));
      else resolve(JSON.parse(readFileSync(out, 'utf8')));
    });
  });
}
