import { collectedAuthorLine, collectedLikesText, collectedLineNotes } from '@/poetry/collectedPoem';
import { buildLikesText, likesFromDraw } from '@/poetry/likes';
import { buildPoemId } from '@/poetry/poemId';
import { SeededRandom, stableHash } from '@/poetry/textHash';

const homeJingYeSi = {
  title: '静夜思',
  author: '李白 · 唐',
  content: '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。',
};
const tableJingYeSi = {
  title: '静夜思',
  author: '李白 · 唐代',
  content: '床前明月光，疑是地上霜。举头望明月，低头思故乡。',
};

describe('poem identity and likes are frozen', () => {
  // Stored bookshelf rows are keyed by these values: a change here orphans every collected poem.
  test.each([
    [homeJingYeSi, 'poem_1918370881', '2.8k', '3.7k'],
    [tableJingYeSi, 'poem_801090384', '2.7k', undefined],
    [{ title: '', author: '', content: '' }, 'poem_1431891397', undefined, undefined],
  ])('%j', (poem, id, likes, collectedLikes) => {
    expect(buildPoemId(poem)).toBe(id);
    if (likes) expect(buildLikesText(poem.title, poem.author)).toBe(likes);
    if (collectedLikes) expect(collectedLikesText(id)).toBe(collectedLikes);
  });

  test('the likes figure depends on title and author only', () => {
    expect(buildLikesText('春望', '杜甫 · 唐')).toBe('4.7k');
    expect(buildPoemId(homeJingYeSi)).not.toBe(buildPoemId({ ...homeJingYeSi, content: homeJingYeSi.content + ' ' }));
  });

  test('hash and generator stay within their ranges', () => {
    for (const text of ['', 'a', '静夜思|李白 · 唐|…', '\uFFFF'.repeat(50)]) {
      expect(stableHash(text)).toBeGreaterThanOrEqual(0);
      expect(stableHash(text)).toBeLessThan(2 ** 31);
    }
    const random = new SeededRandom(7);
    const draws = Array.from({ length: 2000 }, () => random.nextInt(4001));
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThanOrEqual(4000);
    expect(new SeededRandom(7).nextInt(4001)).toBe(draws[0]);
  });

  test.each([
    [0, '1.0k'],
    [250, '1.3k'],
    [750, '1.8k'],
    [1249, '2.2k'],
    [4000, '5.0k'],
  ])('draw %i formats as %s (ties round up)', (draw, text) => {
    expect(likesFromDraw(draw)).toBe(text);
  });
});

describe('collected-poem view', () => {
  const opening = (line: string) => `“${line}”先起笔点出诗中的核心画面，把读者带进全诗情境。`;
  const middle = (line: string) => `“${line}”承接前文继续展开，使诗中的景与情表达得更清楚。`;
  const closing = (line: string) => `“${line}”作为结句，收束全诗，也让情感落点更完整。`;

  test.each([
    ['no text', '', []],
    ['one line: the opening note wins', '甲。', [opening('甲。')]],
    ['two lines', '甲，乙。', [opening('甲，'), closing('乙。')]],
    ['three lines', '甲，乙，丙。', [opening('甲，'), middle('乙，'), closing('丙。')]],
  ])('notes by position, %s', (_case, text, notes) => {
    expect(collectedLineNotes(text).map((entry) => entry.note)).toEqual(notes);
  });

  test('lines of a stored text follow the same 90-unit rule', () => {
    const ninety = '字'.repeat(44) + '，' + '字'.repeat(44) + '。';
    expect(collectedLineNotes(ninety)).toHaveLength(2);
    expect(collectedLineNotes(ninety + '字')).toHaveLength(2);
    expect(collectedLineNotes('字'.repeat(45) + '，' + '字'.repeat(44) + '。')).toHaveLength(1);
  });

  test.each([
    ['李白 · 唐代', '李白 · 唐代'],
    ['', '佚名 · 诗词'],
  ])('the author line of %j reads %s', (author, line) => {
    expect(collectedAuthorLine(author)).toBe(line);
  });
});
