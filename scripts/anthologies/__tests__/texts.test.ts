import {
  bareText,
  describeDifferences,
  firstClause,
  fullWidthPunctuation,
  layoutText,
  readingDifferences,
  splitNotes,
} from '../texts';

describe('notes come out of the text', () => {
  test('a note in either kind of bracket, one that runs across two paragraphs, and a gloss in square brackets', () => {
    expect(
      splitNotes([
        '春草明年绿，王孙归不归？(明年 一作：年年)',
        '回乐烽前沙似雪，受降城外月如霜。(回乐',
        '一作：回乐峰）',
        '将祸是[通“事”]务去。（）',
      ]),
    ).toEqual({
      paragraphs: ['春草明年绿，王孙归不归？', '回乐烽前沙似雪，受降城外月如霜。', '将祸是务去。'],
      notes: ['明年，一作：年年', '回乐一作：回乐峰', '通“事”'],
    });
  });

  test('a text without notes is left whole', () => {
    expect(splitNotes(['白日依山尽，黄河入海流。'])).toEqual({ paragraphs: ['白日依山尽，黄河入海流。'], notes: [] });
  });
});

test.each([
  ['half-width marks', '欲穷千里目, 更上一层楼? 是也!', '欲穷千里目，更上一层楼？是也！'],
  ['stray stops and ratio colon', '执虞公.及其大夫．又歌曰∶', '执虞公。及其大夫。又歌曰：'],
  ['corner quotes', '曰：「吾闻之『君子』」', '曰：“吾闻之‘君子’”'],
  ['a straight quote closing a paragraph', '乐哉游乎！"', '乐哉游乎！”'],
  ['footnote numbers and spaces', '不用于世⒅， 忠良', '不用于世，忠良'],
  ['the katakana dot of tune titles', '木兰花・玉楼春', '木兰花·玉楼春'],
])('full-width punctuation: %s', (_case, text, expected) => {
  expect(fullWidthPunctuation(text)).toBe(expected);
});

describe('line breaks as our tables have them', () => {
  test.each([
    [
      'a quatrain is one run',
      ['白日依山尽，黄河入海流。', '欲穷千里目，更上一层楼。'],
      'shi',
      '白日依山尽，黄河入海流。欲穷千里目，更上一层楼。',
    ],
    [
      'a longer poem breaks after every couplet, whatever its paragraphs',
      ['城阙辅三秦，风烟望五津。与君离别意，同是宦游人。', '海内存知己，天涯若比邻。无为在歧路，儿女共沾巾。'],
      'shi',
      '城阙辅三秦，风烟望五津。\n与君离别意，同是宦游人。\n海内存知己，天涯若比邻。\n无为在歧路，儿女共沾巾。',
    ],
    [
      'a lyric breaks after full stops only, keeping a question in its group',
      ['明月几时有？把酒问青天。', '不知天上宫阙，今夕是何年。'],
      'ci',
      '明月几时有？把酒问青天。\n不知天上宫阙，今夕是何年。',
    ],
    [
      'prose keeps its paragraphs',
      ['先帝创业未半。', '宫中府中，俱为一体。'],
      'prose',
      '先帝创业未半。\n宫中府中，俱为一体。',
    ],
  ] as const)('%s', (_case, paragraphs, kind, expected) => {
    expect(layoutText(paragraphs, kind)).toBe(expected);
  });
});

describe('readings compared', () => {
  test.each([
    ['the same text', '白日依山尽', '白日依山尽', ''],
    ['one character replaced', '春来发几枝', '秋来发故枝', '春→秋, 几→故'],
    ['a character missing in the second', '欸乃一声山水绿', '乃一声山水绿', '欸→∅'],
    ['a character more in the second', '露幽草', '露漙幽草', '∅→漙'],
  ])('%s', (_case, ours, theirs, described) => {
    expect(describeDifferences(readingDifferences(ours, theirs))).toBe(described);
  });

  test('a text past the limit is compared whole', () => {
    expect(readingDifferences('甲乙丙', '甲丁丙', 2)).toEqual([{ at: 0, ours: '甲乙丙', theirs: '甲丁丙' }]);
  });

  test('punctuation and line breaks do not count; the first clause finds a piece whatever its title', () => {
    expect(bareText('白日依山尽，\n黄河入海流。')).toBe('白日依山尽黄河入海流');
    expect(firstClause('“制，岩邑也。”')).toBe('制');
    expect(firstClause('床前明月光，疑是地上霜。')).toBe('床前明月光');
  });
});
