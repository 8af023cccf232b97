import { buildLineNotes, inferEmotion, inferScene } from '@/poetry/lineNotes';
import { splitPoemLines } from '@/poetry/lines';

const jingYeSi = {
  content: '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。',
  appreciation: '诗人望月思乡。',
};

describe('line notes', () => {
  test('the worked example: 静夜思 from the home page', () => {
    const notes = buildLineNotes(jingYeSi.content, jingYeSi.appreciation);
    expect(notes.map((n) => n.line)).toEqual(['床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。']);
    expect(notes.map((n) => inferScene(n.line))).toEqual(['月色意象', '天气与时令景象', '月色意象', '眼前画面']);
    expect(notes[0].note).toBe('“床前明月光，”开篇先从月色意象写起，先把思乡之情的氛围带出来。');
    expect(notes[1].note).toBe('“疑是地上霜。”承接前句，继续铺展天气与时令景象，使全诗的思乡之情表达得更具体。');
    expect(notes[2].note).toBe('“举头望明月，”写到这一句时，诗意开始进一步推进，让月色意象和思乡之情结合得更紧。');
    expect(notes[3].note).toBe('“低头思故乡。”收束全篇，把前面的景与情归到思乡之情上，也更明确地点出主题。');
  });

  test('春望 has no keyword in its appreciation or lines, so every line reads 全诗情感', () => {
    const notes = buildLineNotes('国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。', '写春日长安的残破景象。');
    expect(notes.every((n) => n.note.includes('全诗情感'))).toBe(true);
    expect(notes[1].note).toContain('使全诗的全诗情感表达得更具体。');
  });

  // Templates by line position, told apart by a phrase each template alone uses.
  const opening = '开篇先从';
  const closing = '收束全篇';
  const middle = '写到这一句时';
  const other = '承接前句';
  test.each([
    [1, [opening]],
    [2, [opening, closing]],
    [3, [opening, middle, closing]],
    [4, [opening, other, middle, closing]],
    [5, [opening, other, middle, other, closing]],
  ])('a poem of %i lines gets the templates %j', (count, expected) => {
    const content = Array.from({ length: count }, (_, i) => `第${i + 1}句。`).join('');
    const notes = buildLineNotes(content, '');
    expect(notes.map((n) => [opening, closing, middle, other].find((phrase) => n.note.includes(phrase)))).toEqual(
      expected,
    );
  });

  test('an empty or all-white text gives no lines', () => {
    expect(buildLineNotes('', '')).toEqual([]);
    expect(splitPoemLines(' \u3000\n\uFEFF ')).toEqual([]);
  });
});

describe('splitPoemLines', () => {
  const clause = (n: number) => '字'.repeat(n - 1) + '，';
  test('90 units are cut at commas too; 91 only at sentence ends and line breaks', () => {
    const ninety = clause(45) + '字'.repeat(44) + '。';
    const ninetyOne = clause(45) + '字'.repeat(45) + '。';
    expect(ninety).toHaveLength(90);
    expect(ninetyOne).toHaveLength(91);
    expect(splitPoemLines(ninety)).toHaveLength(2);
    expect(splitPoemLines(ninetyOne)).toEqual([ninetyOne]);
  });

  test('the length is measured after trimming, and "\\r\\n" behaves as "\\n"', () => {
    const text = '甲，乙。\r\n丙！丁？戊；己';
    expect(splitPoemLines(text)).toEqual(splitPoemLines(text.replace('\r\n', '\n')));
    expect(splitPoemLines(`\u3000 ${text} \n`)).toEqual(['甲，', '乙。', '丙！', '丁？', '戊；', '己']);
  });

  test('a closing quotation mark stays with the sentence it closes', () => {
    expect(splitPoemLines('刿曰：“肉食者鄙，未能远谋。”乃入见。')).toEqual([
      '刿曰：“肉食者鄙，',
      '未能远谋。”',
      '乃入见。',
    ]);
    expect(splitPoemLines('问：“何以战？”\n公曰：“衣食所安。”')).toEqual(['问：“何以战？”', '公曰：“衣食所安。”']);
  });

  test('a break right after a cut mark makes no empty line, and the marks stay with their lines', () => {
    const long = '山'.repeat(100) + '。\n\n水；风\n月';
    expect(splitPoemLines(long)).toEqual(['山'.repeat(100) + '。', '水；', '风', '月']);
  });
});

describe('keyword tables', () => {
  test.each([
    ['月照山间', '月色意象'],
    ['轻舟已过万重山风', '山水景象'],
    ['孤舟风起', '天气与时令景象'],
    ['柳下停马', '自然物象'],
    ['一骑出关', '行旅画面'],
    ['人闲桂落', '眼前画面'],
  ])('scene of %s is %s', (line, scene) => {
    expect(inferScene(line)).toBe(scene);
  });

  test.each([
    ['一片乡愁', '', '思乡之情'],
    ['', '离别时', '离别之情'],
    ['豪情满怀，又有离愁', '', '豪迈情绪'],
    ['怀', '古', '怀古感慨'],
    ['闲适', '孤帆', '孤寂愁绪'],
    ['田园', '', '闲适意味'],
    ['', '白日依山尽', '全诗情感'],
  ])('emotion of appreciation %j with line %j is %s', (appreciation, line, emotion) => {
    expect(inferEmotion(appreciation, line)).toBe(emotion);
  });
});
