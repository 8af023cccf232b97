// The 词 checker against 全宋词: leave-one-out per tune and planted faults (see ciAccuracy.bench.ts, run with tsx
// in a process of its own). Figures are shares, not timings.
import { runTsBench } from './support/runTs';

export function run() {
  return runTsBench('bench/ciAccuracy.bench.ts');
}
