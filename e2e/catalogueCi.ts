// Prints, as JSON, every 词 of the catalogue whose tune is among the checker's fifty, once each: the browser test
// of the 词 checker reads it through tsx.
import { ciTunes } from '@/poetry/ciTuneTable';

import { catalogueTables } from '../bench/support/catalogueRows';

const names = new Set(ciTunes().map((t) => t.name));
const seen = new Set<string>();
const rows: { title: string; author: string; tune: string; content: string }[] = [];
for (const table of catalogueTables()) {
  for (const row of table.rows) {
    const tune = row.title.split(/[·・]/)[0];
    if (!names.has(tune) || seen.has(row.content)) continue;
    seen.add(row.content);
    rows.push({ title: row.title, author: row.author, tune, content: row.content });
  }
}
process.stdout.write(JSON.stringify(rows));
