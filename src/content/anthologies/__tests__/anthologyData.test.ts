// The generated anthologies against what we know of them: their counts, the reviewed correction list, the shape
// of their texts, and the identity they share with our own tables.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as OpenCC from 'opencc-js';

import { tangPoems } from '@/content/tangPoems';
import { buildPoemId } from '@/poetry/poemId';

import { anthologyKeys, anthologySummary, findAnthologyPoem, loadAnthology, type Anthology } from '../anthologies';
import ids from '../data/ids.json';

const corrections = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../scripts/anthologies/corrections.json'), 'utf8'),
) as { characters: { from: string; to: string; example: string }[] };

let anthologies: Anthology[];
beforeAll(async () => {
  anthologies = await Promise.all(anthologyKeys.map(loadAnthology));
});
const poemsOf = (anthology: Anthology) => anthology.sections.flatMap((section) => section.poems);
const allPoems = () => anthologies.flatMap(poemsOf);

test.each([
  [
    'tangshi',
    '唐诗三百首',
    320,
    { 五言绝句: 29, 七言绝句: 51, 五言律诗: 80, 七言律诗: 53, 五言古诗: 35, 七言古诗: 28, 乐府: 44 },
  ],
  [
    'guwenguanzhi',
    '古文观止',
    222,
    {
      '卷一·周文': 18,
      '卷二·周文': 16,
      '卷三·周文': 22,
      '卷四·战国文': 17,
      '卷五·汉文': 15,
      '卷六·汉文': 16,
      '卷七·六朝唐文': 19,
      '卷八·唐文': 19,
      '卷九·唐宋文': 22,
      '卷十·宋文': 19,
      '卷十一·宋文': 21,
      '卷十二·明文': 18,
    },
  ],
  ['qianjiashi', '千家诗', 226, { 五言绝句: 39, 五言律诗: 45, 七言绝句: 94, 七言律诗: 48 }],
] as const)('%s: %s has %i pieces in its own sections', async (key, title, count, sections) => {
  const anthology = await loadAnthology(key);
  expect(anthology.title).toBe(title);
  expect(anthologySummary(key)).toEqual({ title, count });
  expect(Object.fromEntries(anthology.sections.map((section) => [section.title, section.poems.length]))).toEqual(
    sections,
  );
});

test('宋词三百首 has 280 lyrics by 83 poets, from 赵佶 to 张炎 and the anonymous', async () => {
  const anthology = await loadAnthology('songci');
  expect(anthologySummary('songci')).toEqual({ title: '宋词三百首', count: 280 });
  expect(poemsOf(anthology)).toHaveLength(280);
  const poets = anthology.sections.map((section) => section.title);
  expect(poets).toHaveLength(83);
  expect(poets.slice(0, 3)).toEqual(['赵佶', '钱惟演', '范仲淹']);
  expect(poets.slice(-2)).toEqual(['张炎', '无名氏']);
  const counts = Object.fromEntries(anthology.sections.map((section) => [section.title, section.poems.length]));
  expect(counts).toMatchObject({ 吴文英: 25, 周邦彦: 22, 晏几道: 17, 姜夔: 17, 柳永: 13, 辛弃疾: 12, 苏轼: 10 });
  // Every poem under its poet's section, and the names the list truncated made whole.
  for (const section of anthology.sections) {
    for (const poem of section.poems) expect(poem.author).toBe(`${section.title} · 宋代`);
  }
  expect(poets).toEqual(expect.arrayContaining(['韩疁', '赵令畤', '张镃']));
});

describe('the reviewed correction list', () => {
  test.each(corrections.characters.map((entry) => [entry.from, entry.to, entry] as const))(
    '%s→%s: the wrong form is gone and the example stands in a generated text',
    (_from, _to, { from, to, example }) => {
      const texts = allPoems().map((poem) => `${poem.title}\n${poem.content}`);
      expect(example).toContain(to);
      expect(texts.filter((text) => text.includes(from))).toEqual([]);
      expect(texts.some((text) => text.includes(example))).toBe(true);
    },
  );
});

describe('the texts read as our tables do', () => {
  const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
  // Characters the correction list restores on purpose, which the converter would simplify again.
  const kept = new Set(corrections.characters.flatMap((entry) => [...entry.to]));

  test('simplified throughout, with full-width marks, no bracketed notes and no empty lines', () => {
    const faults: string[] = [];
    for (const poem of allPoems()) {
      const text = `${poem.title}${poem.author}${poem.content}`;
      const converted = toSimplified(text);
      for (let i = 0; i < text.length; i++) {
        if (converted[i] !== text[i] && !kept.has(text[i])) faults.push(`${poem.title}: ${text[i]}→${converted[i]}`);
      }
      if (/[,.;:?!"'()[\]（）「」]/.test(poem.content)) faults.push(`${poem.title}: stray mark`);
      if (/^\n|\n$|\n\n/.test(poem.content) || poem.content.trim() === '') faults.push(`${poem.title}: layout`);
      if (!/^[^ ]+ · [^ ]+$/.test(poem.author)) faults.push(`${poem.title}: author line ${poem.author}`);
    }
    expect(faults).toEqual([]);
  });

  test.each([
    ['tangshi', '登鹳雀楼', '白日依山尽，黄河入海流。欲穷千里目，更上一层楼。'],
    [
      'tangshi',
      '送杜少府之任蜀州',
      '城阙辅三秦，风烟望五津。\n与君离别意，同是宦游人。\n海内存知己，天涯若比邻。\n无为在歧路，儿女共沾巾。',
    ],
    [
      'qianjiashi',
      '春宿左省',
      '花隐掖垣暮，啾啾栖鸟过。\n星临万户动，月傍九霄多。\n不寝听金钥，因风想玉珂。\n明朝有封事，数问夜如何？',
    ],
  ] as const)('%s《%s》 reads character for character', async (key, title, content) => {
    const poem = poemsOf(await loadAnthology(key)).find((candidate) => candidate.title === title);
    expect(poem?.content).toBe(content);
  });

  test('出师表 stands whole under its school title, and notes stay out of the text', async () => {
    const prose = poemsOf(await loadAnthology('guwenguanzhi'));
    const chuShiBiao = prose.find((poem) => poem.title === '出师表');
    expect(chuShiBiao?.author).toBe('诸葛亮 · 三国');
    expect(chuShiBiao?.content.startsWith('先帝创业未半而中道崩殂')).toBe(true);
    expect(chuShiBiao?.content.endsWith('临表涕零，不知所言。')).toBe(true);
    expect(chuShiBiao!.content.length).toBeGreaterThan(600);
    const yuanQing = poemsOf(await loadAnthology('tangshi')).find((poem) => poem.title === '怨情');
    expect(yuanQing?.content).toBe('美人卷珠帘，深坐颦蛾眉。但见泪痕湿，不知心恨谁。');
    expect(yuanQing?.notes).toEqual(['颦，一作：蹙']);
  });
});

describe('identity and loading', () => {
  test('a piece also in our tables is the same poem: title, author line and text agree', async () => {
    const tang = poemsOf(await loadAnthology('tangshi'));
    const shared = tangPoems.filter((ours) => tang.some((poem) => poem.title === ours.title));
    expect(shared.map((poem) => poem.title)).toEqual([
      '山居秋暝',
      '江雪',
      '登鹳雀楼',
      '鹿柴',
      '终南望余雪',
      '宿建德江',
      '终南山',
    ]);
    for (const ours of shared) {
      const theirs = tang.find((poem) => poem.title === ours.title && poem.author === ours.author);
      expect(theirs && buildPoemId(theirs)).toBe(buildPoemId(ours));
      expect(theirs?.appreciation).toBe(ours.appreciation);
    }
  });

  test('an anthology loads once, is shared and cannot be changed', async () => {
    const first = await loadAnthology('qianjiashi');
    expect(await loadAnthology('qianjiashi')).toBe(first);
    expect(Object.isFrozen(first.sections[0].poems[0])).toBe(true);
    expect(first.source).toBe('chinese-poetry@2.0.1 dist/mengxue/qianjiashi.json (MIT)');
  });

  test('the identity table lists every piece of every anthology, in order, and finds each in its first anthology', async () => {
    const table = ids as Record<string, string[]>;
    expect(Object.keys(table)).toEqual([...anthologyKeys]);
    for (const anthology of anthologies) expect(table[anthology.key]).toEqual(poemsOf(anthology).map(buildPoemId));
    for (const anthology of anthologies) {
      const last = poemsOf(anthology).at(-1)!;
      const found = await findAnthologyPoem(buildPoemId(last));
      const first = anthologies.find((candidate) =>
        poemsOf(candidate).some((poem) => buildPoemId(poem) === buildPoemId(last)),
      );
      expect([found?.anthology, found?.data.title]).toEqual([first?.key, last.title]);
    }
    expect(await findAnthologyPoem('poem_0')).toBeNull();
  });
});
