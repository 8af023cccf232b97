import { catalogueSearchSources } from '@/content/searchSources';
import { traditionalPairs } from '@/content/traditionalChars';

import { rubyPinyin } from '../rubyPinyin';
import { buildSearchIndex, searchPoems, type SearchGroup, type SearchSource } from '../search';

const index = buildSearchIndex(catalogueSearchSources(), { pinyinOf: rubyPinyin, traditionalPairs });

const titlesIn = (groups: readonly SearchGroup[]) =>
  groups.flatMap((group) => group.hits.map((hit) => hit.entry.poem.title));
const marked = (text: string, ranges: readonly (readonly [number, number])[]) =>
  ranges.reduceRight((out, [start, end]) => `${out.slice(0, start)}[${out.slice(start, end)}]${out.slice(end)}`, text);

describe('searchPoems over the catalogue', () => {
  test('明月 finds 静夜思 and 水调歌头 by their lines, with the words marked', () => {
    const groups = searchPoems(index, '明月');
    const hits = groups.flatMap((group) => group.hits);
    const jingYeSi = hits.find((hit) => hit.entry.poem.title === '静夜思');
    const shuiDiao = hits.find((hit) => hit.entry.poem.title === '水调歌头');
    expect(marked(jingYeSi!.line, jingYeSi!.lineRanges)).toBe('床前[明月]光，疑是地上霜。');
    expect(shuiDiao!.line).toContain('明月');
    expect(groups.map((group) => group.label)).toEqual([...new Set(groups.map((group) => group.label))]);
  });

  test.each([
    ['jys', '静夜思', '[静夜思]'],
    ['JYS', '静夜思', '[静夜思]'],
    ['jingyesi', '静夜思', '[静夜思]'],
    ['靜夜思', '静夜思', '[静夜思]'],
    ['念奴嬌', '念奴娇·赤壁怀古', '[念奴娇]·赤壁怀古'],
    // Marks inside the title are skipped by the initials: 念奴娇·赤壁怀古.
    ['nnjcb', '念奴娇·赤壁怀古', '[念奴娇·赤壁]怀古'],
    ['cbhg', '念奴娇·赤壁怀古', '念奴娇·[赤壁怀古]'],
    ['lz', '鹿柴', '[鹿柴]'],
  ])('%s finds %s', (query, title, shown) => {
    const hit = searchPoems(index, query)
      .flatMap((group) => group.hits)
      .find((candidate) => candidate.entry.poem.title === title);
    expect(hit && marked(title, hit.titleRanges)).toBe(shown);
  });

  test('a poet typed in traditional characters finds the poet, marked in the author line', () => {
    const hits = searchPoems(index, '蘇軾').flatMap((group) => group.hits);
    expect(hits.length).toBeGreaterThan(3);
    for (const hit of hits) expect(marked(hit.entry.poem.author, hit.authorRanges)).toMatch(/^\[苏轼\] · /);
  });

  test('a poem in several tables is listed once, under the first, knowing all of them', () => {
    const groups = searchPoems(index, '大江东去');
    const ids = groups.flatMap((group) => group.hits.map((hit) => hit.entry.id));
    expect(new Set(ids).size).toBe(ids.length);
    const shared = groups.flatMap((group) => group.hits).filter((hit) => hit.entry.labels.includes('典故'));
    expect(shared).toHaveLength(1);
    expect(shared[0].entry.labels).toEqual(['宋词', '典故']);
    expect(groups.find((group) => group.label === '典故')).toBeUndefined();
  });

  test('the whole title comes before titles that start with it, which come before lines', () => {
    const titles = titlesIn(searchPoems(index, '一剪梅'));
    expect(titles.slice(0, 2)).toEqual(['一剪梅', '一剪梅']);
    const ranks = searchPoems(index, '赤壁')
      .find((group) => group.label === '典故')!
      .hits.map((hit) => hit.rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  test.each(['', '   ', '，。！', 'xyzzy'])('%j finds nothing', (query) => {
    expect(searchPoems(index, query)).toEqual([]);
  });
});

describe('buildSearchIndex with a further source', () => {
  const extra: SearchSource = {
    label: '新文集',
    poems: [{ title: '江雪', author: '柳宗元 · 唐代', content: '千山鸟飞绝，万径人踪灭。', appreciation: '' }],
  };

  test('its poems are found under its own label, its tables after the catalogue', () => {
    const grown = buildSearchIndex([...catalogueSearchSources(), extra], { pinyinOf: rubyPinyin });
    expect(grown.labels.at(-1)).toBe('新文集');
    const only = buildSearchIndex([extra], { pinyinOf: rubyPinyin });
    expect(searchPoems(only, '万径')).toEqual([
      expect.objectContaining({
        label: '新文集',
        hits: [expect.objectContaining({ line: '千山鸟飞绝，万径人踪灭。' })],
      }),
    ]);
  });

  test('a line is found in its own poem, never across the end of one text and the start of the next', () => {
    const unmarked: SearchSource = {
      label: '残篇',
      poems: [
        { title: '甲', author: '佚名', content: '千山鸟飞绝', appreciation: '' },
        { title: '乙', author: '佚名', content: '孤舟蓑笠翁。\n独钓寒江雪。万径人踪灭', appreciation: '' },
      ],
    };
    const only = buildSearchIndex([unmarked], { pinyinOf: rubyPinyin });
    expect(searchPoems(only, '飞绝孤舟')).toEqual([]);
    const [hit] = searchPoems(only, '人踪').flatMap((group) => group.hits);
    expect([hit.entry.poem.title, marked(hit.line, hit.lineRanges)]).toEqual(['乙', '万径[人踪]灭']);
  });
});
