// DatabaseService insert, isBookCollected and getBooks at 10, 100 and 1,000 rows against the same statements on
// the raw better-sqlite3 handle (see database.bench.ts, which does the timing in a process of its own).
import { runTsBench } from './support/runTs';
import { ms, printTable, ratio, times } from './support/stats';

// The aim for the service at the largest size; reported beside the figures, never enforced.
const target = 1.3;

type Calls = Record<'insert' | 'lookup' | 'list', number>;

// What database.bench.ts writes: milliseconds per call at each size.
interface DatabaseFigures {
  rounds: number;
  msPerCall: { rows: number; service: Calls; raw: Calls & { lookupPreparedEachCall: number } }[];
}

export async function run() {
  const result = await runTsBench<DatabaseFigures>('bench/database.bench.ts');
  const operations: [string, 'insert' | 'lookup' | 'list'][] = [
    ['insertBook', 'insert'],
    ['isBookCollected', 'lookup'],
    ['getBooks', 'list'],
  ];
  const rows: string[][] = [];
  const ratios: Record<string, number>[] = [];
  for (const size of result.msPerCall) {
    const entry: Record<string, number> = { rows: size.rows };
    for (const [label, key] of operations) {
      entry[key] = ratio(size.service[key], size.raw[key]);
      rows.push([String(size.rows), label, ms(size.service[key]), ms(size.raw[key]), times(entry[key])]);
    }
    ratios.push(entry);
  }
  printTable(
    `DatabaseService against the raw handle, per call, median of ${result.rounds} fresh files`,
    ['rows', 'call', 'service', 'raw statement', 'ratio'],
    rows,
  );
  console.log(
    '  isBookCollected, raw statement prepared on every call (as the better-sqlite3 handle under the service does): ' +
      result.msPerCall.map((size) => `${size.rows} rows ${ms(size.raw.lookupPreparedEachCall)}`).join(', '),
  );
  const largest = ratios[ratios.length - 1];
  const over = operations.filter(([, key]) => largest[key] > target).map(([label]) => label);
  console.log(
    `  aim: within ${target}x of the raw statements at ${largest.rows} rows: ` +
      (over.length === 0 ? 'met' : `not met by ${over.join(', ')}`),
  );
  return { ...result, ratios, target };
}
