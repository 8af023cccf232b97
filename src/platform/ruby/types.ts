import type { StyleProp, TextStyle } from 'react-native';

import type { RubyChar } from '@/poetry/rubyPinyin';

export interface RubyTextProps {
  /** Characters with their pinyin; line breaks among them start a new line. */
  readonly chars: readonly RubyChar[];
  /** The style of the characters (size, colour, alignment); the pinyin is drawn at a fraction of that size. */
  readonly style?: StyleProp<TextStyle>;
  readonly pinyinColor: string;
  /** Marks the text as the page's title (1) or a section title (2). */
  readonly headingLevel?: 1 | 2;
  /** The reader's text size, as a factor. */
  readonly scale?: number;
}

/** Pinyin size to character size. */
export const pinyinScale = 0.5;
