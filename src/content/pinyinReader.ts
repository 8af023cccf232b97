import { pinyinFromRuns } from '@/poetry/pinyinRuns';
import type { RubyChar } from '@/poetry/rubyPinyin';

import { pinyinTable } from './pinyinTable';

/** The pinyin of a catalogue text, from the generated table. */
export function readPinyin(text: string): RubyChar[] {
  return pinyinFromRuns(pinyinTable, text);
}
