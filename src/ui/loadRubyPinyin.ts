/**
 * Loads the pinyin table on first use, as a chunk of its own that the search page shares; the app's start-up
 * does without it until a reader switches pinyin on or searches. Jest, which cannot run a dynamic import here,
 * replaces this file.
 */
export const loadRubyPinyin = () => import('@/content/pinyinReader');
