import { pinyinFromRuns } from '@/poetry/pinyinRuns';
import type { RubyChar } from '@/poetry/rubyPinyin';

import { pinyinTable } from './pinyinTable';

/**
 * The pinyin of a text, from the generated table of the catalogue; an anthology's own table (see
 * loadAnthologyPinyin), or several, when given, is read first.
 */
export function readPinyin(
  text: string,
  anthologyRuns?: Readonly<Record<string, string>> | readonly Readonly<Record<string, string>>[],
): RubyChar[] {
  return pinyinFromRuns(anthologyRuns ? [...[anthologyRuns].flat(), pinyinTable] : pinyinTable, text);
}
