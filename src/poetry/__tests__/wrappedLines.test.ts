import { wrappedLineCount } from '@/poetry/wrappedLines';

// At 14 px in a 316 px box (a phone-wide anthology cell) 22 glyphs fit on a line.
describe('lines a text takes when wrapped', () => {
  test.each([
    ['a 五绝 of 24 glyphs', '白日依山尽，黄河入海流。欲穷千里目，更上一层楼。', 2],
    ['exactly one full line', '一二三四五六七八九十一二三四五六七八九十一二', 1],
    ['one glyph past a full line', '一二三四五六七八九十一二三四五六七八九十一二三', 2],
    // 44 glyphs fill two lines, unless a mark moves a glyph down and so spills one onto a third.
    ['two full lines', '一'.repeat(44), 2],
    [
      'a comma that would open the second line takes the glyph before it down',
      `${'一'.repeat(22)}，${'二'.repeat(21)}`,
      3,
    ],
    ['an opening quote that would end the first line goes down', `${'一'.repeat(21)}“${'二'.repeat(22)}`, 3],
    ['line breaks, each one a line', '床前明月光，\n疑是地上霜。\n举头望明月，\n低头思故乡。', 4],
    ['an empty paragraph between two', '一\n\n二', 3],
    ['half-width letters', 'a'.repeat(44), 1],
  ])('%s', (_case, text, lines) => {
    expect(wrappedLineCount(text, 316, 14)).toBe(lines);
  });

  test('stops counting at the limit', () => {
    expect(wrappedLineCount('一\n二\n三\n四\n五', 316, 14, 3)).toBe(3);
  });
});
