// The verse checker's pass rate per form on its two corpora, the labels of their failures and the time per
// poem (see verseCorpus.bench.ts, which runs in a process of its own).
import { runTsBench } from './support/runTs';

export async function run() {
  return runTsBench('bench/verseCorpus.bench.ts');
}
