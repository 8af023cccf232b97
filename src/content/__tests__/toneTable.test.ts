import { TextDecoder } from 'node:util';

import { catalogueSearchSources } from '@/content/searchSources';
import { toneTable } from '@/content/toneTable';
import { traditionalPairs } from '@/content/traditionalChars';

// The table is built for GB 2312 and the characters our poems use. A traditional form belongs in it only where
// one of those holds it (白蘋洲, 輮以为轮); thousands more came in when the generator read the traditional-form
// map as if it were a poem table.
describe('the tone table', () => {
  it('holds no traditional form that neither GB 2312 nor a catalogue poem uses', () => {
    const pairs = Array.from(traditionalPairs);
    const traditionalOnly = new Set<string>();
    const simplified = new Set<string>();
    for (let i = 0; i < pairs.length; i += 2) {
      if (pairs[i] === pairs[i + 1]) continue;
      traditionalOnly.add(pairs[i]);
      simplified.add(pairs[i + 1]);
    }
    // Node's own decoder: the app's replaces the global with a UTF-8-only one.
    const decoder = new TextDecoder('gbk');
    const gb2312 = new Set<string>();
    for (let row = 0xb0; row <= 0xf7; row++) {
      for (let cell = 0xa1; cell <= 0xfe; cell++) gb2312.add(decoder.decode(Uint8Array.of(row, cell)));
    }
    const catalogue = new Set(Array.from(JSON.stringify(catalogueSearchSources())));

    const listed = new Set(
      Object.values(toneTable).flatMap((groups) => Object.values(groups).flatMap((s) => Array.from(s))),
    );
    const strays = [...listed].filter(
      (ch) => traditionalOnly.has(ch) && !simplified.has(ch) && !gb2312.has(ch) && !catalogue.has(ch),
    );
    expect(strays).toEqual([]);
  });
});
