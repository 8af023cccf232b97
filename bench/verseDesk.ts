// The writing desk of 格律检测: its lists opening and the grid following each keystroke (verseDesk.bench.ts, run
// with tsx in a process of its own on the run's app build).
import { appBuild } from './support/builds';
import { runTsBench } from './support/runTs';

export async function run() {
  const build = await appBuild();
  return runTsBench('bench/verseDesk.bench.ts', { BENCH_APP_BUILD: build.dir });
}
