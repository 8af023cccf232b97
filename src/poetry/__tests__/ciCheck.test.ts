import { checkCi, suggestCiTunes, type CiCheck } from '../ciCheck';
import { ciRhymeLabel, ciRhymesOf } from '../ciRhymes';
import { ciTunes, findCiTune } from '../ciTuneTable';
import { ciShapeLines, type CiTune } from '../ciTunes';
import { pingshuiSource } from '../verseTones';

const tune = (name: string): CiTune => {
  const found = findCiTune(name);
  if (!found) throw new Error(`${name} is not in the table`);
  return found;
};

const checked = (draft: string, name: string): CiCheck => {
  const result = checkCi(draft, tune(name));
  if (result.kind !== 'checked') throw new Error(result.message);
  return result;
};

const ruMengLing = '昨夜雨疏风骤，浓睡不消残酒。\n试问卷帘人，却道海棠依旧。\n知否，知否？应是绿肥红瘦。';
const huanXiSha = '山下兰芽短浸溪，松间沙路净无泥，萧萧暮雨子规啼。谁道人生无再少？门前流水尚能西！休将白发唱黄鸡。';
const puSaMan =
  '小山重叠金明灭，鬓云欲度香腮雪。懒起画蛾眉，弄妆梳洗迟。照花前后镜，花面交相映。新帖绣罗襦，双双金鹧鸪。';

describe('the 词 rhyme divisions', () => {
  // Whole groups, and the groups shared between two 部 by the older rhymes they merged.
  it.each([
    ['东', 1, '平'],
    ['元', 7, '平'],
    ['门', 6, '平'],
    ['回', 3, '平'],
    ['来', 5, '平'],
    ['外', 3, '仄'],
    ['带', 5, '仄'],
    ['家', 10, '平'],
    ['屋', 15, '仄'],
    ['雪', 18, '仄'],
    ['合', 19, '仄'],
  ] as const)('%s reads in %s as %s', (ch, rhyme, tone) => {
    const readings = ciRhymesOf(ch, pingshuiSource.readLine([ch])[0]);
    expect(readings).toContainEqual({ rhyme, tone });
  });

  it('names the 部 as a reader knows them', () => {
    expect([1, 10, 14, 19].map(ciRhymeLabel)).toEqual(['第一部', '第十部', '第十四部', '第十九部']);
  });
});

describe('the generated table', () => {
  it('holds fifty tunes, each with a rhyming 正体 whose marks cover every character', () => {
    const tunes = ciTunes();
    expect(tunes).toHaveLength(50);
    for (const t of tunes) {
      const form = t.forms[0];
      const length = form.stanzas.flat().reduce((a, b) => a + b, 0);
      expect(form.tones).toHaveLength(length);
      expect(form.counts).toHaveLength(length);
      expect(form.rhymes.some((r) => r >= 0)).toBe(true);
      // The last line of a tune always rhymes.
      expect(form.rhymes[form.rhymes.length - 1]).toBeGreaterThanOrEqual(0);
    }
  });

  it('shows 如梦令 as a single stanza rhyming on every line but the third', () => {
    const lines = ciShapeLines(tune('如梦令').forms[0]);
    expect(lines).toHaveLength(1);
    expect(lines[0].map((l) => l.endsWith('（韵）'))).toEqual([true, true, false, true, true, true, true]);
  });
});

describe('checkCi', () => {
  it('passes 如梦令 and notes the reading it assumed for a 两读 character', () => {
    const result = checked(ruMengLing, '如梦令');
    expect(result.summary).toBe('合谱');
    expect(result.formName).toBe('正体');
    expect(result.rhymeGroups).toEqual(['第十二部']);
    expect(result.lines[0].rhymeGroup).toBe('第十二部');
  });

  it.each([
    // A sure level character where the pattern wants an oblique one.
    ['试问卷帘人', '试寻卷帘人', '第三句第二字', '平仄不合', '格律严谨'],
    // A rhyme of another 部, in the same tone.
    ['红瘦', '红浅', '第七句末字', '出韵', '音韵和谐'],
    // An oblique rhyme replaced by a level one of the same 部.
    ['依旧', '依愁', '第四句第六字', '平仄不合', '格律严谨'],
  ])('finds %s → %s at %s', (from, to, place, kind, lesson) => {
    const result = checked(ruMengLing.replace(from, to), '如梦令');
    expect(result.regular).toBe(false);
    expect(result.faults).toHaveLength(1);
    expect(result.faults[0]).toMatchObject({ place, kind, lesson });
  });

  it('warns of, but passes, a rhyme in a 部 Song poets rhymed with the main one; another 部 is a fault', () => {
    // 来 (第五部) among rhymes of 第三部: 灰 and 咍 rhymed together, which 词林正韵 keeps apart.
    const near = checked(huanXiSha.replace('浸溪', '浸来'), '浣溪沙');
    expect(near.regular).toBe(true);
    expect(near.summary).toBe('合谱；邻部通押1处');
    expect(near.faults).toEqual([
      expect.objectContaining({ kind: '通押', severity: 'warning', place: '上片第一句末字', lesson: '音韵和谐' }),
    ]);
    expect(near.lines[0].chars[6].status).toBe('warning');
    const far = checked(huanXiSha.replace('浸溪', '浸沙'), '浣溪沙');
    expect(far.faults).toEqual([expect.objectContaining({ kind: '出韵', severity: 'fault', place: '上片第一句末字' })]);
  });

  it('names both ends of a two-line rhyme that splits between two 部', () => {
    const result = checked(puSaMan.replace('金明灭', '金明处'), '菩萨蛮');
    expect(result.faults).toHaveLength(1);
    expect(result.faults[0].place).toBe('上片第一句、上片第二句末字');
    expect(result.faults[0].lines).toEqual([0, 1]);
  });

  it('names the stanza for a two-stanza tune and marks the character', () => {
    const result = checked(huanXiSha.replace('门前', '门外'), '浣溪沙');
    expect(result.faults.map((f) => f.place)).toEqual(['下片第二句第二字']);
    expect(result.lines[4].chars[1].status).toBe('fault');
  });

  it('reads a draft punctuated otherwise against the pattern, place by place, and says so', () => {
    const result = checked(ruMengLing.replace('知否，知否？', '知否知否？'), '如梦令');
    expect(result.summary).toBe('合谱');
    expect(result.notes[0]).toMatch(/^断句与谱式略有不同/);
    expect(result.lines.map((l) => l.text.length)).toEqual([6, 6, 5, 6, 2, 2, 6]);
  });

  it('explains the shape when the draft has the wrong number of characters', () => {
    const result = checkCi('昨夜雨疏风骤，浓睡不消残酒。', tune('如梦令'));
    expect(result.kind).toBe('shape');
    if (result.kind === 'shape') expect(result.message).toMatch(/正体6、6、5、6、2、2、6（共33字）.*共12字/);
    expect(checkCi('', tune('浣溪沙'))).toMatchObject({ kind: 'shape', message: /^请先写下词句/ });
  });
});

describe('suggestCiTunes', () => {
  it.each([
    [huanXiSha, '浣溪沙'],
    [ruMengLing, '如梦令'],
    [puSaMan, '菩萨蛮'],
  ])('suggests the tune a draft is written in', (draft, name) => {
    expect(suggestCiTunes(draft, ciTunes())[0]).toMatchObject({ tune: { name }, diff: 0 });
  });

  it('suggests nothing for a single line or a shape no tune has', () => {
    expect(suggestCiTunes('山下兰芽短浸溪', ciTunes())).toEqual([]);
    expect(suggestCiTunes('一，二三，四五六，七八九十', ciTunes())).toEqual([]);
  });
});
