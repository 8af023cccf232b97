import { StyleSheet, Text, type TextStyle } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';
import { headingProps } from '@/ui/AppText';

import { pinyinScale, type RubyTextProps } from './types';

const defaultSize = 14;
const clauseEnd = /[，。！？；、：,.!?;:]/;
const clauseStyle = { whiteSpace: 'nowrap' } as const;
// Room between neighbours, so that two long syllables never run together.
const rubyStyle = { margin: '0 0.1em', rubyAlign: 'center' } as const;

function clausesOf(chars: RubyTextProps['chars']) {
  const clauses: RubyTextProps['chars'][number][][] = [[]];
  for (const item of chars) {
    // A line break stands alone, outside any clause, where the text's own wrapping sees it.
    if (item.char === '\n') clauses.push([item], []);
    else {
      clauses[clauses.length - 1].push(item);
      if (clauseEnd.test(item.char)) clauses.push([]);
    }
  }
  return clauses.filter((clause) => clause.length > 0);
}

/** The browser lays out real ruby: <ruby>斜<rt>xiá</rt></ruby>, so copying and assistive reading work as usual. */
export function RubyText({ chars, style, pinyinColor, headingLevel, scale = 1 }: RubyTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = (flat.fontSize ?? defaultSize) * scale;
  const rt = { fontSize: size * pinyinScale, color: pinyinColor, fontWeight: 'normal' } as const;
  return (
    <Text
      style={[styles.base, style, { fontSize: size, lineHeight: size * 2.5 }]}
      {...(headingLevel && headingProps(headingLevel))}
      // Named by its characters alone, as it reads without pinyin.
      accessibilityLabel={chars.map((item) => item.char).join('')}
    >
      {clausesOf(chars).map((clause, clauseIndex) =>
        clause[0].char === '\n' ? (
          '\n'
        ) : (
          // A clause with its closing mark wraps as a whole, so a long line breaks at its comma.
          <span key={clauseIndex} style={clauseStyle}>
            {clause.map((item, index) =>
              item.pinyin ? (
                <ruby key={index} style={rubyStyle}>
                  {item.char}
                  <rt style={rt}>{item.pinyin}</rt>
                </ruby>
              ) : (
                item.char
              ),
            )}
          </span>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: cjkFontFamily, fontSize: defaultSize },
});
