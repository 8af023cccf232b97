// Runs one of the benchmark's TypeScript scripts in its own Node process under tsx, and resolves with the figures
// it wrote.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot, scratchDir } from './builds';

export function runTsBench<T = any>(script: string, env: Record<string, string> = {}): Promise<T> {
  const out = path.join(scratchDir(), `${path.basename(script, '.ts')}.json`);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: projectRoot,
      env: { ...process.env, ...env, BENCH_OUT: out },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`${script} exited with ${code}`));
      else resolve(JSON.parse(readFileSync(out, 'utf8')));
    });
  });
}
