// The 词 checker against 全宋词: leave-one-out per tune and planted faults (see ciAccuracy.bench.ts, run with tsx
// in a process of its own). Figures are shares, not timings.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot, scratchDir } from './support/builds.mjs';

export function run() {
  const out = path.join(scratchDir(), 'ciAccuracy.json');
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, ['bench/ciAccuracy.bench.ts'], {
      cwd: projectRoot,
      env: { ...process.env, BENCH_OUT: out },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`bench/ciAccuracy.bench.ts exited with ${code}`));
      else resolve(JSON.parse(readFileSync(out, 'utf8')));
    });
  });
}
