import searchPinyin from './searchPinyin.json';

const readings: Readonly<Record<string, string>> = searchPinyin;

/**
 * The reading of a title or a poet without tones, one item per character ('' for a mark), from search's own small
 * table (`npm run pinyin`): typed pinyin is matched on titles and poets alone, so search loads neither the
 * dictionary nor the anthologies' tables of their texts.
 */
export const searchPinyinOf = (text: string) => (readings[text] ?? '').split(' ').map((pinyin) => ({ pinyin }));
