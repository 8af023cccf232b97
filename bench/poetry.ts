// Line notes, identity and likes of every catalogue row against a plain split of the same texts (see
// poetry.bench.ts, which does the timing in a process of its own).
import { runTsBench } from './support/runTs';
import { ms, printTable, ratio, times } from './support/stats';

export async function run() {
  const result = await runTsBench('bench/poetry.bench.ts');
  const { msPerPass } = result;
  const ratios = {
    identity: ratio(msPerPass.identity, msPerPass.split),
    likes: ratio(msPerPass.likes, msPerPass.split),
    lineNotes: ratio(msPerPass.lineNotes, msPerPass.split),
    detailPage: ratio(msPerPass.detailPage, msPerPass.split),
  };
  printTable(
    `Every row of every table (${result.rows} rows, ${result.characters} characters), one pass, median`,
    ['', 'per pass', 'per row', 'ratio to plain split'],
    [
      ['plain split', ...perPass(msPerPass.split, result.rows), '1.00x'],
      ['buildPoemId', ...perPass(msPerPass.identity, result.rows), times(ratios.identity)],
      ['buildLikesText', ...perPass(msPerPass.likes, result.rows), times(ratios.likes)],
      ['buildLineNotes', ...perPass(msPerPass.lineNotes, result.rows), times(ratios.lineNotes)],
      ['all three', ...perPass(msPerPass.detailPage, result.rows), times(ratios.detailPage)],
    ],
  );
  return { ...result, ratios };
}

function perPass(value: number, rows: number) {
  return [ms(value), ms(value / rows)];
}
