import { splitPoemLines } from './lines';

export interface PoemLineNote {
  readonly line: string;
  readonly note: string;
}

const sceneRules: readonly (readonly [readonly string[], string])[] = [
  [['月'], '月色意象'],
  [['山', '江', '河', '水'], '山水景象'],
  [['风', '雨', '雪', '霜'], '天气与时令景象'],
  [['花', '柳', '草', '雁', '鸟'], '自然物象'],
  [['舟', '帆', '马', '关'], '行旅画面'],
];

const emotionRules: readonly (readonly [readonly string[], string])[] = [
  [['思乡', '乡愁', '故乡'], '思乡之情'],
  [['送别', '离别', '相思'], '离别之情'],
  [['报国', '豪放', '豪情'], '豪迈情绪'],
  [['孤', '寂', '愁'], '孤寂愁绪'],
  [['怀古', '兴亡'], '怀古感慨'],
  [['闲适', '田园'], '闲适意味'],
];

function firstMatch(text: string, rules: typeof sceneRules, fallback: string): string {
  for (const [keywords, result] of rules) {
    if (keywords.some((keyword) => text.includes(keyword))) return result;
  }
  return fallback;
}

export function inferScene(line: string): string {
  return firstMatch(line, sceneRules, '眼前画面');
}

/** The appreciation is searched first, and joined to the line without a gap. */
export function inferEmotion(appreciation: string, line: string): string {
  return firstMatch(appreciation + line, emotionRules, '全诗情感');
}

export function buildLineNote(line: string, index: number, count: number, appreciation: string): string {
  const scene = inferScene(line);
  const emotion = inferEmotion(appreciation, line);
  const quoted = `“${line}`;
  if (index === 0) return `${quoted}”开篇先从${scene}写起，先把${emotion}的氛围带出来。`;
  if (index === count - 1) return `${quoted}”收束全篇，把前面的景与情归到${emotion}上，也更明确地点出主题。`;
  if (index === Math.floor(count / 2)) {
    return `${quoted}”写到这一句时，诗意开始进一步推进，让${scene}和${emotion}结合得更紧。`;
  }
  return `${quoted}”承接前句，继续铺展${scene}，使全诗的${emotion}表达得更具体。`;
}

export function buildLineNotes(content: string, appreciation: string): PoemLineNote[] {
  const lines = splitPoemLines(content);
  return lines.map((line, index) => ({ line, note: buildLineNote(line, index, lines.length, appreciation) }));
}
