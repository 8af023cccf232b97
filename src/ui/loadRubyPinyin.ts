/**
 * Loads the pinyin reader on first use: it carries the pinyin dictionary, which stays out of the app's
 * start-up until a reader switches pinyin on. Jest, which cannot run a dynamic import here, replaces this file.
 */
export const loadRubyPinyin = () => import('@/poetry/rubyPinyin');
