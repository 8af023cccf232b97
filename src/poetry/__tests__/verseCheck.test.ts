import { createSkills } from '@/content/createSkills';

import { checkVerse, parseDraft, type FaultKind, type VerseCheck, type VerseMode } from '../verseCheck';
import { pingshuiSource, splitSyllable, tongyunSource, xinyunSource } from '../verseTones';

function checked(draft: string, mode: VerseMode = '平水韵'): VerseCheck {
  const result = checkVerse(draft, mode);
  if (result.kind !== 'checked') throw new Error(`not checked: ${result.message}`);
  return result;
}

const faultsOf = (result: VerseCheck) => result.faults.map((f) => [f.kind, f.line, f.positions] as const);

const 春望 = '国破山河在，城春草木深。感时花溅泪，恨别鸟惊心。烽火连三月，家书抵万金。白头搔更短，浑欲不胜簪。';
const 登高 =
  '风急天高猿啸哀，渚清沙白鸟飞回。无边落木萧萧下，不尽长江滚滚来。万里悲秋常作客，百年多病独登台。艰难苦恨繁霜鬓，潦倒新停浊酒杯。';
const 山居秋暝 = '空山新雨后，天气晚来秋。明月松间照，清泉石上流。竹喧归浣女，莲动下渔舟。随意春芳歇，王孙自可留。';
const 送杜少府之任蜀州 =
  '城阙辅三秦，风烟望五津。\n与君离别意，同是宦游人。\n海内存知己，天涯若比邻。\n无为在歧路，儿女共沾巾。';
const 静夜思 = '床前明月光，疑是地上霜。举头望明月，低头思故乡。';

describe('famous regulated poems check as 合律 with their known pattern', () => {
  it.each([
    ['春望', 春望, '五言律诗', '仄起首句不入韵', '下平十二侵'],
    ['登高', 登高, '七言律诗', '仄起首句入韵', '上平十灰'],
    ['山居秋暝', 山居秋暝, '五言律诗', '平起首句不入韵', '下平十一尤'],
    ['送杜少府之任蜀州', 送杜少府之任蜀州, '五言律诗', '仄起首句入韵', '上平十一真'],
  ])('%s', (_title, text, form, pattern, rhymeGroup) => {
    const result = checked(text);
    expect(result.regular).toBe(true);
    expect(result.summary.startsWith('合律')).toBe(true);
    expect(result.faults.filter((f) => f.severity === 'fault')).toEqual([]);
    expect([result.form, result.pattern, result.rhymeGroup]).toEqual([form, pattern, rhymeGroup]);
    const fixedMisfits = result.lines.flatMap((line) => line.chars.filter((c) => !c.free && c.fits === false));
    expect(fixedMisfits).toEqual([]);
    for (const line of result.lines.filter((l) => l.rhymes)) expect(line.rhymeGroup).toBe(rhymeGroup);
  });

  it('accepts the 平平仄平仄 licence of 无为在歧路 and says so', () => {
    const result = checked(送杜少府之任蜀州);
    const line = result.lines[6];
    expect(line.pattern).toBe('平平平仄仄');
    expect(line.chars.map((c) => c.status)).toEqual([null, null, null, null, null]);
    expect(result.notes.some((n) => n.includes('第七句') && n.includes('特拗'))).toBe(true);
  });
});

describe('hand-made faults are found where they are and nowhere else', () => {
  it.each<[string, string, [FaultKind, number, number[]][]]>([
    ['孤平, 五言', '国破山河在，故春草木深。感时花溅泪，恨别鸟惊心。', [['孤平', 1, [0, 2]]]],
    ['孤平, 七言', '万里悲秋常作客，百年多病独登台。艰难苦恨繁霜鬓，潦倒旧停浊酒杯。', [['孤平', 3, [2, 4]]]],
    ['三平尾', '国破山河在，城春草木深。感时花溅泪，恨别花惊心。', [['三平尾', 3, [2, 3, 4]]]],
    // Lines 3 and 4 are each well formed, only the link between the couplets is broken.
    ['失粘', '国破山河在，城春草木深。烽火连三月，家书抵万金。', [['失粘', 2, [1]]]],
    ['失对', '国破山河在，恨别鸟惊心。烽火连三月，家书抵万金。', [['失对', 1, [1]]]],
    ['出韵', '国破山河在，城春草木深。感时花溅泪，恨别鸟惊魂。', [['出韵', 3, [4]]]],
    ['出韵 in a rhymed first line', '城阙辅三峰，风烟望五津。与君离别意，同是宦游人。', [['出韵', 0, [4]]]],
    ['平仄不合', '国破山水在，城春草木深。感时花溅泪，恨别鸟惊心。', [['平仄不合', 0, [3]]]],
  ])('%s', (_name, draft, expected) => {
    const result = checked(draft);
    expect(faultsOf(result)).toEqual(expected);
    expect(result.regular).toBe(expected.length === 0);
    // Exactly the characters of the faults are coloured.
    const coloured = result.lines.flatMap((line, k) => line.chars.flatMap((c, i) => (c.status ? [`${k}:${i}`] : [])));
    expect(coloured).toEqual(expected.flatMap(([, k, positions]) => positions.map((i) => `${k}:${i}`)));
  });

  it('links each fault to the lesson that explains it', () => {
    const lessons = new Map(
      [
        '国破山河在，故春草木深。感时花溅泪，恨别花惊心。',
        '国破山河在，恨别鸟惊心。烽火连三月，家书抵万金。',
        '国破山河在，城春草木深。烽火连三月，家书抵万金。',
        '国破山河在，城春草木深。感时花溅泪，恨别鸟惊魂。',
        静夜思,
      ]
        .flatMap((draft) => checked(draft).faults)
        .map((f) => [f.kind, f.lesson]),
    );
    expect(Object.fromEntries(lessons)).toEqual({
      孤平: '平仄格律入门',
      三平尾: '平仄格律入门',
      平仄不合: '平仄格律入门',
      失对: '格律严谨',
      失粘: '格律严谨',
      出韵: '音韵和谐',
    });
    const titles = createSkills.map((s) => s.title);
    for (const lesson of lessons.values()) expect(titles).toContain(lesson);
  });

  it('names the fault in plain Chinese, with the characters concerned', () => {
    const [gu] = checked('国破山河在，故春草木深。感时花溅泪，恨别鸟惊心。').faults;
    expect(gu.message).toBe(
      '第二句犯孤平：除韵脚外只剩“春”一个平声字（“故”读仄声（去声遇韵），“草”读仄声（上声皓韵））。把“故”换成平声字；或把“草”换成平声字，成为“仄平平仄平”的孤平拗救句即可。',
    );
    const [chu] = checked('国破山河在，城春草木深。感时花溅泪，恨别鸟惊魂。').faults;
    expect(chu.message).toContain('“魂”属上平十三元');
    expect(chu.message).toContain('下平十二侵');
  });

  it('keeps 三仄尾 a warning: the poem stays 合律', () => {
    const result = checked('国破山河在，城春草木深。感时草木泪，恨别鸟惊心。');
    expect(faultsOf(result)).toEqual([['三仄尾', 2, [2, 3, 4]]]);
    expect(result.faults[0].severity).toBe('warning');
    expect(result.regular).toBe(true);
    expect(result.lines[2].chars.map((c) => c.status)).toEqual([null, null, 'warning', 'warning', 'warning']);
  });

  it('lets a rhymed first line borrow a neighbouring group, and says so', () => {
    const result = checked('城阙辅三军，风烟望五津。与君离别意，同是宦游人。');
    expect(result.faults).toEqual([]);
    expect(result.lines[0].rhymeGroup).toBe('上平十二文');
    expect(result.rhymeGroup).toBe('上平十一真');
    expect(result.notes.some((n) => n.includes('邻韵'))).toBe(true);
  });
});

describe('the tone table', () => {
  // One or two characters for every merger of rhyme-book rhymes into a 平水韵 group.
  it.each([
    ['东', '东'],
    ['钟', '冬'],
    ['湖', '虞'],
    ['怀', '佳'],
    ['来', '灰'],
    ['迟', '支'],
    ['时', '支'],
    ['春', '真'],
    ['勤', '文'],
    ['门', '元'],
    ['根', '元'],
    ['欢', '寒'],
    ['山', '删'],
    ['连', '先'],
    ['遥', '萧'],
    ['波', '歌'],
    ['堂', '阳'],
    ['情', '庚'],
    ['耕', '庚'],
    ['登', '蒸'],
    ['楼', '尤'],
    ['谈', '覃'],
    ['添', '盐'],
    ['衫', '咸'],
    ['凡', '咸'],
  ])('files the level reading of %s under %s', (ch, group) => {
    const [reading] = pingshuiSource.readLine([ch]);
    expect(reading.rhymes).toContain(group);
  });

  it.each([
    ['国', '入声职'],
    ['白', '入声陌'],
    ['月', '入声月'],
    ['雪', '入声屑'],
    ['竹', '入声屋'],
    ['鸟', '上声筱'],
    ['泪', '去声寘'],
  ])('reads %s as oblique only, in %s', (ch, group) => {
    const [reading] = pingshuiSource.readLine([ch]);
    expect(reading.tone).toBe('仄');
    expect(reading.obliqueRhymes).toContain(group);
  });

  it('finds characters the rhyme book writes in an older glyph', () => {
    expect(pingshuiSource.readLine(['魂', '间', '韩']).map((r) => r.rhymes)).toEqual([['元'], ['删'], ['寒']]);
  });

  it('names groups as the rhyme tables do', () => {
    expect(['东', '删', '先', '咸'].map((g) => pingshuiSource.groupLabel(g))).toEqual([
      '上平一东',
      '上平十五删',
      '下平一先',
      '下平十五咸',
    ]);
  });
});

describe('两读 and unknown characters', () => {
  it('reads 看, 思, 望 as 两读 in 平水韵', () => {
    expect(pingshuiSource.readLine(['看', '思', '望']).map((r) => r.tone)).toEqual(['两读', '两读', '两读']);
  });

  it('lets a 两读 character fit a level place and an oblique place alike, and marks it', () => {
    const result = checked('国破山看在，城春草木深。感时花看泪，恨别鸟惊心。');
    expect(result.faults).toEqual([]);
    const [level, oblique] = [result.lines[0].chars[3], result.lines[2].chars[3]];
    expect([level.tone, level.expected, level.fits]).toEqual(['两读', '平', true]);
    expect([oblique.tone, oblique.expected, oblique.fits]).toEqual(['两读', '仄', true]);
  });

  it('marks a character missing from the rhyme book as unknown and does not judge it', () => {
    const result = checked(登高.replace('滚滚', '嗨嗨'));
    const unknown = result.lines[3].chars.filter((c) => c.char === '嗨');
    expect(unknown.map((c) => [c.tone, c.fits, c.status])).toEqual([
      ['unknown', null, null],
      ['unknown', null, null],
    ]);
    expect(result.unknownChars).toEqual(['嗨']);
    expect(result.summary).toBe('合律；“嗨”查不到读音，未作判断');
  });
});

describe('an ancient-style poem', () => {
  it('reports 静夜思 as not regular and says why', () => {
    const result = checked(静夜思);
    expect(result.regular).toBe(false);
    expect(faultsOf(result)).toEqual([
      ['平仄不合', 1, [3]],
      ['失粘', 2, [1]],
    ]);
    expect(result.faults[0].message).toBe(
      '第二句第四字“上”读仄声（上声养韵、去声漾韵），这里应用平声。换一个平声字即可。',
    );
    expect(result.summary).toBe('不合律：平仄不合1处，失粘1处');
    expect(result.notes.some((n) => n.includes('古体诗'))).toBe(true);
  });
});

describe('drafts the checker cannot take', () => {
  it.each([
    ['nothing', '  \n ', '请先写下诗句。'],
    ['three lines', '国破山河在，城春草木深。感时花溅泪。', '现在是3句，各句字数依次为5、5、5。'],
    [
      'six characters a line',
      '国破山河在矣，城春草木深矣。感时花溅泪矣，恨别鸟惊心矣。',
      '现在是4句，各句字数依次为6、6、6、6。',
    ],
    ['mixed lengths', '国破山河在，城春草木深。感时花溅泪，恨别鸟惊心也。', '现在是4句，各句字数依次为5、5、5、6。'],
    ['five lines', '国破山河在，城春草木深。感时花溅泪，恨别鸟惊心。烽火连三月。', '现在是5句'],
  ])('%s', (_name, draft, found) => {
    const result = checkVerse(draft);
    expect(result.kind).toBe('shape');
    if (result.kind !== 'shape') return;
    expect(result.message).toContain('五言或七言的绝句（四句）和律诗（八句）');
    expect(result.message).toContain(found);
  });

  it('ignores spaces, quotes and ASCII punctuation, and breaks lines at newlines', () => {
    expect(parseDraft(' 国破山河在\n城春 草木深\r\n“感时花溅泪,”恨别鸟惊心. ')).toEqual(
      ['国破山河在', '城春草木深', '感时花溅泪', '恨别鸟惊心'].map((line) => Array.from(line)),
    );
  });
});

describe('中华新韵', () => {
  it('takes tones from Mandarin: entering-tone characters read level become 平', () => {
    const result = checked(春望, '中华新韵');
    expect(result.lines[0].chars[0]).toMatchObject({ char: '国', tone: '平' });
    expect(checked(春望).lines[0].chars[0]).toMatchObject({ char: '国', tone: '仄' });
  });

  it('rhymes by final: 簪 (zan) does not rhyme with 深心金 (en, in)', () => {
    const result = checked(春望, '中华新韵');
    expect(result.rhymeGroup).toBe('九文');
    expect(faultsOf(result)).toEqual([['出韵', 7, [4]]]);
    expect(result.faults[0].message).toContain('八寒');
  });

  it.each([
    ['花', '麻'],
    ['多', '波'],
    ['歌', '波'],
    ['斜', '皆'],
    ['来', '开'],
    ['飞', '微'],
    ['归', '微'],
    ['高', '豪'],
    ['楼', '尤'],
    ['留', '尤'],
    ['山', '寒'],
    ['泉', '寒'],
    ['春', '文'],
    ['云', '文'],
    ['长', '唐'],
    ['庭', '庚'],
    ['东', '庚'],
    ['衣', '齐'],
    ['鱼', '齐'],
    ['儿', '齐'],
    ['诗', '支'],
    ['孤', '姑'],
  ])('puts %s in %s', (ch, group) => {
    expect(xinyunSource.readLine([ch])[0].rhymes).toContain(group);
  });

  it.each([
    ['yue', '', 'üe'],
    ['jun', 'j', 'ün'],
    ['wei', '', 'uei'],
    ['you', '', 'iou'],
    ['zhi', 'zh', 'i'],
    ['lü', 'l', 'ü'],
    ['wu', '', 'u'],
  ])('splits %s into %s + %s', (syllable, initial, final) => {
    expect(splitSyllable(syllable)).toEqual([initial, final]);
  });
});

const 过香积寺 = '不知香积寺，数里入云峰。古木无人径，深山何处钟。泉声咽危石，日色冷青松。薄暮空潭曲，安禅制毒龙。';
const 没蕃故人 = '前年戍月支，城下没全师。蕃汉断消息，死生长别离。无人收废帐，归马识残旗。欲祭疑君在，天涯哭此时。';
const 落花 = '高阁客竟去，小园花乱飞。参差连曲陌，迢递送斜晖。肠断未忍扫，眼穿仍欲归。芳心向春尽，所得是沾衣。';
const 回乡偶书 = '少小离家老大回，乡音无改鬓毛衰。儿童相见不相识，笑问客从何处来。';
const 江雪 = '千山鸟飞绝，万径人踪灭。孤舟蓑笠翁，独钓寒江雪。';
const 登岳阳楼 = '昔闻洞庭水，今上岳阳楼。吴楚东南坼，乾坤日夜浮。亲朋无一字，老病有孤舟。戎马关山北，凭轩涕泗流。';

const 咏怀古迹 =
  '支离东北风尘际，漂泊西南天地间。三峡楼台淹日月，五溪衣服共云山。羯胡事主终无赖，词客哀时且未还。庾信平生最萧瑟，暮年诗赋动江关。';

const licencesOf = (result: VerseCheck) => result.licences.map((l) => [l.kind, l.line] as const);

describe('licences of real Tang verse, each named', () => {
  it.each<[string, string, [string, number][]]>([
    // 咽 is settled as 入声 by 声咽, so the third place holds a sure 仄.
    ['过香积寺: 泉声咽危石 is 特拗', 过香积寺, [['特拗', 4]]],
    // 长 is settled as 平 by 长别, not by what the place wants.
    ['没蕃故人: 死生长别离 is 孤平拗救', 没蕃故人, [['孤平拗救', 3]]],
    [
      '落花: 高阁客竟去 / 小园花乱飞 is 对句相救',
      落花,
      [
        ['对句相救', 0],
        ['孤平拗救', 1],
        ['对句相救', 4],
        ['孤平拗救', 5],
        ['特拗', 6],
      ],
    ],
    ['咏怀古迹: 庾信平生最萧瑟 is the 七言 特拗', 咏怀古迹, [['特拗', 6]]],
    ['登岳阳楼: 昔闻洞庭水 is 特拗 on a sure 仄 and a sure 平', 登岳阳楼, [['特拗', 0]]],
  ])('%s', (_name, text, expected) => {
    const result = checked(text);
    expect(result.faults.filter((f) => f.severity === 'fault')).toEqual([]);
    expect(result.verdict).toBe('合律');
    expect(licencesOf(result)).toEqual(expected);
    for (const [kind, line] of expected) {
      // A 对句相救 marks its 对句 too.
      const allowed = expected.filter(([k, l]) => l === line || (k === '对句相救' && l === line - 1)).map(([k]) => k);
      expect(allowed).toContain(result.lines[line].licence);
      expect(result.notes.some((n) => n.includes(kind))).toBe(true);
    }
  });

  it('takes the pattern from sure characters, so 登岳阳楼 is 平起 and 上 is not blamed', () => {
    const result = checked(登岳阳楼);
    expect(result.pattern).toBe('平起首句不入韵');
    expect(result.lines[1].chars[1]).toMatchObject({ char: '上', tone: '仄', fits: true, status: null });
  });

  it.each<[string, string, [FaultKind, number, number[]][]]>([
    // 仄平仄平仄 with 咽 read 平 is no 特拗: one undecided character never makes a licence.
    ['特拗 needs a sure 仄 in the third place', 过香积寺.replace('泉声咽', '泉声思'), [['平仄不合', 4, [3]]]],
    [
      'an unsaved 出句 fourth place stays a fault',
      落花.replace('小园花', '小园乱'),
      [
        ['平仄不合', 0, [3]],
        ['孤平', 1, [0, 2]],
      ],
    ],
    ['孤平 without the third-place 救', 没蕃故人.replace('死生长', '死生别'), [['孤平', 3, [0, 2]]]],
    [
      '七言 孤平: third and fifth places 仄, first 仄 too',
      回乡偶书.replace('笑问客从何', '笑问客从去'),
      [['孤平', 3, [2, 4]]],
    ],
  ])('%s', (_name, text, expected) => {
    const result = checked(text);
    expect(faultsOf(result).filter(([kind]) => kind !== '三仄尾')).toEqual(expected);
    expect(result.regular).toBe(false);
  });

  it.each([
    ['特拗', 过香积寺.replace('泉声咽', '泉声看'), 4, 2, '仄'],
    // 看花 makes 平 the likelier reading, but the metre may still take the other.
    [
      '特拗',
      '晚景孤村僻，行军数骑来。交新徒有喜，礼厚媿无才。赏静怜云竹，忘归步月台。何当看花蘂，欲发照江梅。',
      6,
      2,
      '仄',
    ],
    ['对句相救', '离离原上草，一岁一枯荣。野火烧不尽，春风望又生。', 3, 2, '平'],
  ])('lets a 两读 of one sense, read as needed, carry %s', (kind, text, line, position, tone) => {
    const result = checked(text);
    expect(result.verdict).toBe('合律');
    expect(licencesOf(result).map(([k]) => k)).toContain(kind);
    expect(result.assumptions).toContainEqual(expect.objectContaining({ line, position, tone }));
    expect(result.notes.some((n) => n.includes('诗中依格律取读'))).toBe(true);
  });

  it('offers a 对句相救 only where the 对句 could change, and says why a 两读 there does not count', () => {
    const base = '精祷既不昧，欢娱X谓何。';
    const fault = (ch: string) =>
      checked(`${base.replace('X', ch)}汤年旱颇甚，今日醉弦歌。`).faults.find((f) => f.kind === '平仄不合');
    expect(fault('思')?.message).toContain('对句第三字“思”若读平声即成对句相救，但它平仄两读');
    expect(fault('未')?.message).toContain('或把对句第三字“未”换成平声字，成为对句相救');
  });

  it('says what would make a blocked 特拗 pass, and offers a fix that changes something', () => {
    const result = checked(过香积寺.replace('泉声咽', '泉声思'));
    const [fault] = result.faults;
    expect(fault.message).toContain('“危”读平声');
    expect(fault.message).toContain('若“思”读仄声，此句即是“平平仄平仄”的特拗句');
    expect(fault.lesson).toBe('平仄格律入门');
  });

  it('accepts 七言 本句自救: a 平 first place makes up for a 仄 third in 仄仄平平仄仄平', () => {
    const result = checked(回乡偶书.replace('笑问客从何处来', '君问客从去处来'));
    expect(licencesOf(result)).toContainEqual(['本句自救', 3]);
    expect(result.faults.filter((f) => f.kind === '孤平')).toEqual([]);
    // Without the 平 in front the same line is 孤平.
    expect(faultsOf(checked(回乡偶书.replace('笑问客从何处来', '笑问客从去处来')))).toEqual([['孤平', 3, [2, 4]]]);
  });

  it('quotes the 七言 form of 特拗 for a 七言 line', () => {
    const result = checked(咏怀古迹);
    expect(result.notes.find((n) => n.includes('特拗'))).toContain('仄仄平平仄平仄');
  });
});

describe('两读 characters: settled by context, else assumed and shown, never a licence', () => {
  it.each([
    ['看花', '看', '平'],
    ['一骑红尘妃子笑', '骑', '仄'],
    ['不胜簪', '胜', '平'],
    ['名胜', '胜', '仄'],
    ['长者', '长', '仄'],
    ['泉声咽', '咽', '仄'],
    ['将军', '将', '平'],
  ])('%s settles %s as %s', (text, ch, tone) => {
    const chars = Array.from(text);
    const reading = pingshuiSource.readLine(chars)[chars.indexOf(ch)];
    expect([reading.tone, reading.fixedBy === null ? null : reading.fixedBy.includes(ch)]).toEqual([tone, true]);
  });

  it.each([
    // 思 differs in sense between its readings: the verdict only assumes one.
    ['思', '则合律。这些字平仄两读，上下文定不了读音'],
    // 看 does not: verse reads it as the place needs.
    ['看', '这些字平仄两读而意思相同，诗中依格律取读'],
  ])('leaves %s undecided without a fixing word, and notes the reading the verdict assumes', (ch, note) => {
    const result = checked(`国破山河在，城春草木深。感时花溅泪，恨别鸟${ch}心。`);
    expect(result.regular).toBe(true);
    expect(result.lines[3].chars[3]).toMatchObject({ char: ch, tone: '两读', assumed: '平', fits: true });
    expect(result.assumptions).toContainEqual({ line: 3, position: 3, char: ch, tone: '平' });
    expect(result.notes.some((n) => n.includes(`第四句“${ch}”按平声`) && n.includes(note))).toBe(true);
  });

  it.each([
    // Words of Tang usage the list was missing, each met in a regular poem read as faulty.
    ['一片降幡出石头', '降', '平'],
    ['阳春一曲和皆难', '和', '仄'],
    ['寡和真徒尔', '和', '仄'],
    ['不见朝正使', '正', '平'],
    ['沙鸟犯句陈', '句', '平'],
    ['瘦尽东阳姓沈人', '沈', '仄'],
    ['翡翠鸣衣桁', '桁', '仄'],
    ['尘沙连越巂', '巂', '仄'],
    ['秋河不动夜厌厌', '厌', '平'],
    ['横吹杂繁笳', '吹', '仄'],
    ['尚思歌吹入', '吹', '仄'],
    ['谁能将旗鼓', '将', '仄'],
    // A usual reading where the other is bound to a few words.
    ['春风吹又生', '吹', '平'],
    ['情人怨遥夜', '怨', '仄'],
    ['城中增暮寒', '增', '平'],
    ['前程更烟水', '更', '仄'],
    ['风一更', '更', '平'],
    ['东方过此几微尘', '几', '仄'],
    // Words that mean one thing under one reading and another under the other leave it open.
    ['气蒸云梦泽', '梦', '两读'],
    ['过尽南塘树更深', '更', '两读'],
    ['雪絮相和飞不休', '和', '两读'],
    ['羽翼怀商老文思', '思', '两读'],
    // A word that straddles a pause loses to one inside a foot.
    ['又向壶中伤别离', '中', '平'],
  ])('%s reads %s as %s', (text, ch, tone) => {
    const chars = Array.from(text);
    expect(pingshuiSource.readLine(chars)[chars.lastIndexOf(ch)].tone).toBe(tone);
  });

  it('lets a rhyme, not the usual reading, decide a 两读 in a rhyming place', () => {
    const chars = Array.from('更觉片心降');
    expect(pingshuiSource.readLine(chars)[4].tone).toBe('仄');
    expect(pingshuiSource.readLine(chars, true)[4]).toMatchObject({ tone: '两读', rhymes: ['江'] });
    const result = checked(
      '对月那无酒，登楼况有江。听歌惊白鬓，笑舞拓秋窗。尊蚁添相续，沙鸥竝一双。尽怜君醉倒，更觉片心降。',
    );
    expect(result.verdict).toBe('合律');
    expect(result.lines[7].rhymeGroup).toBe('上平三江');
  });

  it('reads a first-line 两读 as unrhymed where rhyming on a neighbouring group would make 三平尾', () => {
    const result = checked(
      '道为谋书重，名因赋颂雄。礼闱曾擢桂，宪府旧乘骢。流水生涯尽，浮云世事空。唯余旧台柏，萧瑟九原中。',
    );
    expect(result.verdict).toBe('合律');
    expect(result.lines[0].rhymes).toBe(false);
    // Where the first line's end shares the even lines' own group it still rhymes, and its 三平尾 is found.
    expect(faultsOf(checked('宝剑千金装，登君白玉堂。身为平原客，家有邯郸娼。'))).toContainEqual([
      '三平尾',
      0,
      [2, 3, 4],
    ]);
  });

  it('reads a first-line 两读 rhyme as rhyming when it shares the group, and says so', () => {
    const result = checked('城阙辅三看，风烟望五寒。与君离别意，同是宦游残。');
    expect(result.lines[0].rhymes).toBe(true);
    expect(result.assumptions).toContainEqual({ line: 0, position: 4, char: '看', tone: '平' });
  });

  it('takes the reading of the character people mean where a simplified form merged a rare one', () => {
    expect(pingshuiSource.readLine(['烟'])[0]).toMatchObject({ tone: '平', obliqueRhymes: [] });
    expect(pingshuiSource.readLine(['医'])[0].tone).toBe('平');
  });
});

describe('rhyme from every rhyming place', () => {
  it('回乡偶书 rhymes on 灰 with its first line in rhyme', () => {
    const result = checked(回乡偶书);
    expect(result.verdict).toBe('合律');
    expect(result.pattern).toBe('仄起首句入韵');
    expect(result.rhymeGroup).toBe('上平十灰');
    expect(result.lines.map((l) => l.rhymeGroup)).toEqual(['上平十灰', '上平十灰', null, '上平十灰']);
  });

  it('平海夕漫漫 rhymes on 寒', () => {
    const result = checked('国破山河在，城春草木残。感时花溅泪，平海夕漫漫。');
    expect(result.regular).toBe(true);
    expect(result.rhymeGroup).toBe('上平十四寒');
    expect(result.lines[3].rhymeGroup).toBe('上平十四寒');
  });

  it('breaks a tie by the even lines, then by the first even line', () => {
    // 回 (灰) and 衰 (支, 灰) against 时 (支): 灰 and 支 both have two votes; the even lines hold 支 twice.
    const evenWins = checked('少小离家老大回，乡音无改鬓毛衰。儿童相见不相识，笑问客从何处时。');
    expect(evenWins.rhymeGroup).toBe('上平四支');
    expect(faultsOf(evenWins)).toEqual([['出韵', 0, [6]]]);
  });
});

describe('古绝', () => {
  it.each([
    ['江雪', 江雪],
    ['春晓', '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。'],
  ])('%s gets the one verdict and no fault', (_title, text) => {
    const result = checked(text);
    expect(result.verdict).toBe('古绝');
    expect(result.summary).toBe('押仄韵，属古绝，不按近体格律检测');
    expect(result.faults).toEqual([]);
    expect(result.lines.every((l) => l.pattern === '')).toBe(true);
  });

  it.each([
    // 事 (寘) with 未 (未), 住 (遇) with 处 (御): neighbouring groups, rhymed together as ancient verse does.
    ['杂诗', '君自故乡来，应知故乡事。来日绮窗前，寒梅著花未。'],
    ['送上人', '孤云将野鹤，岂向人间住。莫买沃洲山，时人已知处。'],
    // 的 (锡) with 得 (职): entering tones of neighbouring groups.
    ['李夫人', '剩结茱萸枝，多擘秋莲的。独自有波光，彩囊盛不得。'],
  ])('%s rhymes on neighbouring oblique groups and is 古绝', (_title, text) => {
    expect(checked(text).verdict).toBe('古绝');
  });

  it.each([
    ['only one oblique even line', '千山鸟飞绝，万径人踪灭。孤舟蓑笠翁，独钓寒江天。'],
    // 事 (去声寘) and 月 (入声月): 入声 rhymes only with 入声.
    ['oblique ends that do not rhyme', '君自故乡来，应知故乡事。来日绮窗前，寒梅著花月。'],
  ])('keeps judging a quatrain with %s', (_what, text) => {
    expect(checked(text).verdict).toBe('不合律');
  });
});

describe('中华通韵', () => {
  it.each([
    ['诗', '衣'],
    ['衣', '衣'],
    ['歌', '鹅'],
    ['斜', '鹅'],
    ['月', '鹅'],
    ['波', '喔'],
    ['鱼', '迂'],
    ['东', '雍'],
    ['庭', '英'],
    ['儿', '儿'],
    ['花', '啊'],
  ])('puts %s in %s', (ch, group) => {
    expect(tongyunSource.readLine([ch])[0].rhymes.concat(tongyunSource.readLine([ch])[0].obliqueRhymes)).toContain(
      group,
    );
  });

  it('rhymes 诗 with 衣 where 中华新韵 keeps them apart, and names sixteen groups', () => {
    const draft = '国破山河在，城春草木时。感时花溅泪，恨别鸟惊衣。';
    expect(checked(draft, '中华通韵').faults.filter((f) => f.kind === '出韵')).toEqual([]);
    expect(checked(draft, '中华新韵').faults.some((f) => f.kind === '出韵')).toBe(true);
    expect(tongyunSource.groupLabel('儿')).toBe('十六儿');
  });
});

describe('readings the 廣韻 data lacked', () => {
  it.each([
    ['漫', '寒'],
    ['涯', '麻'],
    ['衰', '灰'],
    ['娉', '青'],
  ])('%s has its level reading in %s', (ch, group) => {
    expect(pingshuiSource.readLine([ch])[0].rhymes).toContain(group);
  });

  it('has 探 in 去声, the variant glyph 婿, and catalogue characters such as 滚', () => {
    expect(pingshuiSource.readLine(['探'])[0].obliqueRhymes).toContain('去声勘');
    expect(pingshuiSource.readLine(['婿', '滚']).map((r) => r.tone)).toEqual(['仄', '仄']);
  });
});
