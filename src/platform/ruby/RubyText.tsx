import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';
import type { RubyChar } from '@/poetry/rubyPinyin';
import { headingProps } from '@/ui/AppText';

import { pinyinScale, type RubyTextProps } from './types';

const defaultSize = 14;

function linesOf(chars: readonly RubyChar[]): RubyChar[][] {
  const lines: RubyChar[][] = [[]];
  for (const item of chars) {
    if (item.char === '\n') lines.push([]);
    else lines[lines.length - 1].push(item);
  }
  return lines;
}

/** Native text has no ruby: every character is a small column, its pinyin on a line of its own above it. */
export function RubyText({ chars, style, pinyinColor, headingLevel, scale = 1 }: RubyTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = (flat.fontSize ?? defaultSize) * scale;
  const { textAlign, marginTop, marginBottom, ...charStyle } = flat;
  const justify = textAlign === 'center' ? 'center' : textAlign === 'right' ? 'flex-end' : 'flex-start';
  const pinyinStyle = { fontSize: size * pinyinScale, lineHeight: size * pinyinScale * 1.4, color: pinyinColor };
  return (
    <View
      style={{ marginTop, marginBottom }}
      accessible
      {...(headingLevel && headingProps(headingLevel))}
      accessibilityLabel={chars.map((item) => item.char).join('')}
    >
      {linesOf(chars).map((line, lineIndex) => (
        <View key={lineIndex} style={[styles.line, { justifyContent: justify }]}>
          {line.map((item, index) => (
            <View key={index} style={styles.cell}>
              <Text style={[styles.font, pinyinStyle]}>{item.pinyin || ' '}</Text>
              <Text style={[styles.font, charStyle, { fontSize: size, lineHeight: size * 1.35 }]}>{item.char}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  cell: { alignItems: 'center', marginHorizontal: 1 },
  font: { fontFamily: cjkFontFamily },
});
