import { anthologyKeys, loadAnthology, loadAnthologyPinyin } from '@/content/anthologies/anthologies';
import { readPinyin } from '@/content/pinyinReader';
import { catalogueSearchSources } from '@/content/searchSources';
import { searchPinyinOf } from '@/content/searchReadings';

import { poeticReadings } from '../poeticReadings';
import { rubyPinyin } from '../rubyPinyin';
import { poetOf } from '../search';

const readingOf = (text: string, phrase: string) => {
  const ruby = rubyPinyin(text);
  const start = Array.from(text.slice(0, text.indexOf(phrase))).length;
  return ruby
    .slice(start, start + Array.from(phrase).length)
    .map((item) => item.pinyin)
    .join(' ');
};

// Every distinct title and text of the catalogue, with the titles it stands under.
const catalogue = (() => {
  const texts = new Map<string, Set<string>>();
  for (const source of catalogueSearchSources()) {
    for (const poem of source.poems) {
      for (const text of [poem.title, poem.content]) {
        const titles = texts.get(text) ?? new Set<string>();
        titles.add(poem.title);
        texts.set(text, titles);
      }
    }
  }
  return texts;
})();

describe('poetic readings over the catalogue', () => {
  test.each(poeticReadings.map((reading) => [reading.phrase, reading]))(
    '%s: listed for exactly the poems that hold it, and read so in each',
    (phrase, reading) => {
      expect(reading.pinyin.split(' ')).toHaveLength(Array.from(phrase).length);
      const holding = new Set<string>();
      for (const [text, titles] of catalogue) {
        if (!text.includes(phrase)) continue;
        titles.forEach((title) => holding.add(title));
        expect(`${phrase} in ${[...titles].join('/')}: ${readingOf(text, phrase)}`).toBe(
          `${phrase} in ${[...titles].join('/')}: ${reading.pinyin}`,
        );
      }
      expect([...holding].sort()).toEqual([...reading.poems].sort());
    },
  );
});

describe('rubyPinyin', () => {
  test.each([
    ['乌衣巷口夕阳斜', '斜', 'xiá'],
    ['萧关逢候骑', '骑', 'jì'],
    ['千里江陵一日还', '还', 'huán'],
    // The same characters keep the library's reading where the sense differs.
    ['牧童骑黄牛', '骑', 'qí'],
    ['明月还如李白时', '还', 'hái'],
    ['远上寒山石径斜', '斜', 'xié'],
    // Citation tones: 一 and 不 as the dictionary writes them.
    ['一日看尽长安花', '一', 'yī'],
  ])('%s: %s is %s', (line, char, expected) => {
    expect(readingOf(line, char)).toBe(expected);
  });

  test('punctuation, spaces and line breaks get no pinyin; a character outside the BMP keeps the rest aligned', () => {
    const ruby = rubyPinyin('𠀋，\n夕阳斜 A');
    expect(ruby.map((item) => item.char)).toEqual(['𠀋', '，', '\n', '夕', '阳', '斜', ' ', 'A']);
    expect(ruby.slice(1).map((item) => item.pinyin)).toEqual(['', '', 'xī', 'yáng', 'xiá', '', '']);
  });
});

test('the generated table gives every catalogue text the readings worked out from the dictionary and our list', () => {
  const differing = [...catalogue.keys()].filter(
    (text) => JSON.stringify(readPinyin(text)) !== JSON.stringify(rubyPinyin(text)),
  );
  // Run `npm run pinyin` when this fails after a poem or a reading changed.
  expect(differing).toEqual([]);
});

test('each anthology, read with its own table before the catalogue one, gets the same readings in every text', async () => {
  const differing: string[] = [];
  for (const key of anthologyKeys) {
    const [anthology, runs] = await Promise.all([loadAnthology(key), loadAnthologyPinyin(key)]);
    for (const poem of anthology.sections.flatMap((section) => section.poems)) {
      for (const text of [poem.title, poetOf(poem.author), poem.content]) {
        if (JSON.stringify(readPinyin(text, runs)) !== JSON.stringify(rubyPinyin(text))) differing.push(text);
      }
    }
  }
  // Run `npm run pinyin` when this fails after an anthology or a reading changed.
  expect(differing).toEqual([]);
});

test("search's table gives every title and poet of the catalogue and the anthologies its readings, without tones", async () => {
  const toneless = (text: string) =>
    rubyPinyin(text).map((item) =>
      item.pinyin
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace('ü', 'v'),
    );
  const pieces = (await Promise.all(anthologyKeys.map(loadAnthology))).flatMap((anthology) =>
    anthology.sections.flatMap((section) => section.poems),
  );
  const differing = [...catalogueSearchSources().flatMap((source) => source.poems), ...pieces]
    .flatMap((poem) => [poem.title, poetOf(poem.author)])
    .filter(
      (text) => JSON.stringify(searchPinyinOf(text).map((item) => item.pinyin)) !== JSON.stringify(toneless(text)),
    );
  // Run `npm run pinyin` when this fails after a title, a poet or a reading changed.
  expect([...new Set(differing)]).toEqual([]);
});
