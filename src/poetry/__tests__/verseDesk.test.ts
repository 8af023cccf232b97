import { pinyin } from 'pinyin-pro';

import { dualReadings } from '@/content/dualReadings';
import { toneTable } from '@/content/toneTable';
import { rhymeChars, toneChars, wordHeads } from '@/content/verseWords';
import { checkVerse, type VerseCheck } from '@/poetry/verseCheck';
import { fillSlots, liveReadings, putInSlot, rhymeGroupOf, slotsOf, type DeskReading } from '@/poetry/verseDesk';
import {
  deleteDraft,
  draftTitle,
  keepDraft,
  keptDrafts,
  readDraft,
  renameDraft,
  writeDraft,
  type VerseDraft,
} from '@/poetry/verseDrafts';
import { verseHints } from '@/poetry/verseHints';
import { rhymeList, toneList } from '@/poetry/verseWordLists';

const chunWang =
  '国破山河在，城春草木深。\n感时花溅泪，恨别鸟惊心。\n烽火连三月，家书抵万金。\n白头搔更短，浑欲不胜簪。';
const luShan = '日照香炉生紫烟，遥看瀑布挂前川。\n飞流直下三千尺，疑是银河落九天。';
const lines = (text: string) =>
  text
    .split(/[，。\n]+/)
    .filter(Boolean)
    .map((l) => Array.from(l));
const checked = (result: ReturnType<typeof checkVerse>) => {
  expect(result.kind).toBe('checked');
  return result as VerseCheck;
};

describe('the checker with the writer’s choices', () => {
  it('uses a picked reading ahead of the word that would settle it, and keeps its callers without one', () => {
    expect(checked(checkVerse(luShan)).verdict).toBe('合律');
    // 遥看 reads 看 level; the writer says 仄, so the second place of line 2 breaks the couplet.
    const picked = checked(checkVerse(luShan, '平水韵', { readings: [{ line: 1, position: 1, tone: '仄' }] }));
    expect(picked.verdict).toBe('不合律');
    expect(picked.faults.map((f) => [f.kind, f.line, f.positions])).toEqual([['失对', 1, [1]]]);
    expect(picked.lines[1].chars[1]).toMatchObject({ tone: '仄', fits: false });
    // A reading for a place the poem does not have is ignored.
    expect(checked(checkVerse(luShan, '平水韵', { readings: [{ line: 9, position: 9, tone: '仄' }] })).regular).toBe(
      true,
    );
  });

  it.each([
    [{ second: '仄', firstRhymes: false }, '合律', '仄起首句不入韵'],
    [{ second: '平', firstRhymes: false }, '不合律', '平起首句不入韵'],
    [{ second: '仄', firstRhymes: true }, '不合律', '仄起首句入韵'],
  ] as const)('judges 春望 against the chosen opening %o', (opening, verdict, pattern) => {
    const result = checked(checkVerse(chunWang, '平水韵', { opening }));
    expect([result.verdict, result.pattern]).toEqual([verdict, pattern]);
  });
});

describe('the grid', () => {
  it.each([
    [
      '五律',
      { second: '仄', firstRhymes: false },
      ['仄仄平平仄', '平平仄仄平', '平平平仄仄', '仄仄仄平平'],
      [1, 3, 5, 7],
    ],
    [
      '七绝',
      { second: '平', firstRhymes: true },
      ['平平仄仄仄平平', '仄仄平平仄仄平', '仄仄平平平仄仄', '平平仄仄仄平平'],
      [0, 1, 3],
    ],
    ['五绝', { second: '平', firstRhymes: false }, ['平平平仄仄', '仄仄仄平平', '仄仄平平仄', '平平仄仄平'], [1, 3]],
  ] as const)('lays out %s %o with its rhyme places', (form, opening, firstFour, rhymeLines) => {
    const slots = slotsOf({ form, opening });
    expect(slots.slice(0, 4).map((l) => l.map((s) => s.tone).join(''))).toEqual(firstFour);
    expect(slots.flatMap((l, k) => (l[l.length - 1].rhyme ? [k] : []))).toEqual(rhymeLines);
    expect(slots[0].map((s) => s.free)).toEqual(
      Array.from(firstFour[0], (_, i) => i < firstFour[0].length - 1 && i % 2 === 0),
    );
  });

  const setup = { form: '五律', opening: { second: '仄', firstRhymes: false } } as const;

  it('puts each typed character in its place and says whether it fits', () => {
    const filled = fillSlots('国平山河在，城春', setup, '平水韵', []);
    expect(filled[0].map((s) => [s.char, s.fits])).toEqual([
      ['国', true],
      ['平', false],
      ['山', true],
      ['河', true],
      ['在', true],
    ]);
    expect(filled[1].map((s) => s.char)).toEqual(['城', '春', null, null, null]);
    expect(filled[7].every((s) => s.char === null && s.fits === null)).toBe(true);
  });

  it('applies a picked reading only while the same character stands there', () => {
    const text = '国破山河在，城春草木深。\n看时花溅泪';
    const readings: DeskReading[] = [{ line: 2, position: 0, char: '看', tone: '仄' }];
    const slot = fillSlots(text, setup, '平水韵', readings)[2][0];
    expect(slot).toMatchObject({ char: '看', dual: true, chosen: '仄', tone: '仄' });
    expect(liveReadings(lines(text.replace('看', '感')), readings)).toEqual([]);
  });

  it.each([
    ['a rhyme character after the typed places', '国破山河在，城春草木', 1, 4, '深', '国破山河在，城春草木深。'],
    ['a word ending at the rhyme place', '白头搔更短，浑欲不', 1, 3, '胜簪', '白头搔更短，浑欲不胜簪。'],
    ['a character in place of another', '国破山河在', 0, 1, '亡', '国亡山河在，'],
    ['the first place of the next line', '国破山河在，', 1, 0, '城', '国破山河在，城'],
  ])('puts %s into the draft', (_, draft, line, position, text, expected) => {
    expect(putInSlot(draft, line, position, text, 5)).toBe(expected);
  });

  it.each([
    ['places before it are empty', '国破山', 0, 4],
    ['its line is not reached', '国破山河在', 2, 0],
    ['its line is not begun', '国破山河在，', 1, 2],
  ])('puts nothing where %s', (_, draft, line, position) => {
    expect(putInSlot(draft, line, position, '深', 5)).toBeNull();
  });

  it('finds the rhyme group from the rhyme places typed so far', () => {
    const ends = (chars: string) => Array.from(chars, (char) => ({ char, chosen: null }));
    expect(rhymeGroupOf(ends('深心金'), '平水韵')).toBe('侵');
    expect(rhymeGroupOf(ends('深心金'), '中华新韵')).toBe('文');
    expect(rhymeGroupOf(ends('在'), '平水韵')).toBeNull();
    expect(rhymeGroupOf([], '平水韵')).toBeNull();
  });
});

describe('hints beyond the tones', () => {
  const hintsOf = (text: string, mode: '平水韵' | '中华新韵' = '平水韵', regulated = true) => {
    const ls = lines(text);
    return verseHints(
      ls,
      {
        group: rhymeGroupOf([{ char: ls[1][ls[1].length - 1], chosen: null }], mode),
        rhyming: ls.map((_, k) => k % 2 === 1),
        mode,
      },
      regulated,
    );
  };

  it('finds nothing in 春望', () => {
    expect(hintsOf(chunWang)).toEqual([]);
  });

  it.each([
    ['a repeated character', chunWang.replace('恨别鸟', '恨别花'), ['重字', '对仗']],
    ['a colour facing a noun in the 颔联', chunWang.replace('感时花', '感时红'), ['对仗']],
    ['a number facing a noun in the 颈联', chunWang.replace('连三月', '连三两'), ['对仗']],
  ])('flags %s', (_, text, kinds) => {
    expect(hintsOf(text).map((h) => h.kind)).toEqual(kinds);
  });

  it('leaves deliberate 叠字 alone, and 对仗 to the 律诗', () => {
    const doubled = '萧萧风雨夜，处处鸟啼声。\n落叶知多少，青山独自行。';
    expect(hintsOf(doubled, '平水韵', false)).toEqual([]);
    expect(hintsOf(chunWang.replace('恨别鸟', '恨别花'), '平水韵', false).map((h) => h.kind)).toEqual(['重字']);
  });

  it('flags a line that does not rhyme but ends in the rhyme group, and links the rhyme lesson', () => {
    // 中华新韵 puts 春望's rhymes in 文; a third line ending on 阵 (zhèn) shares it.
    const [hint] = hintsOf(chunWang.replace('花溅泪', '花溅阵'), '中华新韵');
    expect(hint).toMatchObject({ kind: '撞韵', line: 2, places: [[2, 4]], lesson: '音韵和谐' });
  });
});

describe('the rhyme and tone lists', () => {
  const levelReading = (ch: string) =>
    (pinyin(ch, { toneType: 'num', type: 'array', multiple: true }) as string[]).some((p) => /[12]$/.test(p));

  it('lists under each 平水韵 group only characters the tone table reads level in that group', () => {
    for (const [group, chars] of Object.entries(rhymeChars.平水韵)) {
      const strays = Array.from(chars).filter((c) => !toneTable.平[group]?.includes(c));
      expect([group, strays]).toEqual([group, []]);
    }
    const levelAnywhere = (c: string) => Object.values(toneTable.平).some((g) => g.includes(c));
    const obliqueAnywhere = (c: string) =>
      (['上', '去', '入'] as const).some((t) => Object.values(toneTable[t]).some((g) => g.includes(c)));
    // A character of both tones is listed only under the reading the reading list says it usually takes.
    const usual = (c: string) => dualReadings[c]?.find((s) => s.usual)?.tone;
    const readsOnly = (c: string, tone: '平' | '仄') =>
      (tone === '平' ? levelAnywhere(c) : obliqueAnywhere(c)) &&
      (!(levelAnywhere(c) && obliqueAnywhere(c)) || usual(c) === tone);
    expect(Array.from(toneChars.平水韵.平).filter((c) => !readsOnly(c, '平'))).toEqual([]);
    expect(Array.from(toneChars.平水韵.仄).filter((c) => !readsOnly(c, '仄'))).toEqual([]);
  });

  it('lists under the modern books’ groups only characters with a first or second tone reading', () => {
    for (const mode of ['中华新韵', '中华通韵'] as const) {
      const strays = Object.values(rhymeChars[mode]).flatMap((chars) =>
        Array.from(chars).filter((c) => !levelReading(c)),
      );
      expect([mode, strays]).toEqual([mode, []]);
    }
  });

  it('offers words that end in their character, and tone lists that join the typed neighbour', () => {
    const list = rhymeList('平水韵', '侵');
    expect(list[0].char).toBe('心');
    expect(list.every(({ char, words }) => words.every((w) => w.length === 2 && w.endsWith(char)))).toBe(true);
    const afterShan = toneList('平水韵', '平', { char: '山', side: 'before' });
    expect(afterShan.filtered).toBe(true);
    expect(
      afterShan.chars.every(({ char, words }) => words[0] === `山${char}` && toneChars.平水韵.平.includes(char)),
    ).toBe(true);
    const beforeXin = toneList('平水韵', '仄', { char: '心', side: 'after' });
    expect(beforeXin.chars.every(({ char }) => wordHeads['心'].includes(char))).toBe(true);
    // A neighbour that makes no known word leaves the whole list.
    expect(toneList('平水韵', '平', { char: '㐀', side: 'before' })).toMatchObject({ filtered: false });
  });
});

describe('kept drafts', () => {
  const draft = (id: string, text = chunWang): VerseDraft => ({
    id,
    title: null,
    text,
    mode: '平水韵',
    setup: { form: '五律', opening: { second: '仄', firstRhymes: false } },
    readings: [{ line: 2, position: 0, char: '看', tone: '仄' }],
    savedAt: 1,
  });

  it('keeps the newest ten, a saved draft moving to the head in place of its older copy', () => {
    let list: VerseDraft[] = [];
    for (let i = 0; i < 12; i++) list = keepDraft(list, draft(String(i)));
    expect(list.map((d) => d.id)).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
    expect(keptDrafts).toBe(10);
    list = keepDraft(list, draft('5', '白日依山尽'));
    expect(list.map((d) => d.id).slice(0, 2)).toEqual(['5', '11']);
    expect(list).toHaveLength(10);
    expect(deleteDraft(list, '5').map((d) => d.id)).not.toContain('5');
  });

  it('is titled by its first line until renamed, and a blank name goes back to it', () => {
    const [renamed] = renameDraft([draft('a')], 'a', '  春望  ');
    expect(draftTitle(renamed)).toBe('春望');
    expect(draftTitle(renameDraft([renamed], 'a', ' ')[0])).toBe('国破山河在');
    expect(draftTitle(draft('b', ''))).toBe('（空白草稿）');
  });

  it('reads back what it wrote, with its readings, and drops damaged entries', () => {
    expect(readDraft(writeDraft(draft('a')))).toEqual(draft('a'));
    const stored = JSON.parse(writeDraft(draft('a')));
    expect(readDraft('{not json')).toBeNull();
    expect(readDraft(JSON.stringify({ ...stored, mode: '词林正韵' }))).toBeNull();
    expect(readDraft(JSON.stringify({ ...stored, form: '六绝' }))).toBeNull();
    const badReading = { ...stored, readings: [...stored.readings, { line: 1, position: 0, char: '看', tone: '上' }] };
    expect(readDraft(JSON.stringify(badReading))?.readings).toEqual(draft('a').readings);
  });
});
