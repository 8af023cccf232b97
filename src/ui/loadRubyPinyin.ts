/**
 * Loads the pinyin table on first use, as a chunk of its own; the app's start-up does without it until a reader
 * switches pinyin on. Jest, which cannot run a dynamic import here, replaces this file.
 */
export const loadRubyPinyin = () => import('@/content/pinyinReader');
