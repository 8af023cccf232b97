import type { CjkFontFamily } from './types';

/** Browsers pick a Latin font first unless told; name the common CJK families explicitly. */
export const cjkFontFamily: CjkFontFamily =
  '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';
