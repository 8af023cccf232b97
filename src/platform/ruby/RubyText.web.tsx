import { StyleSheet, Text, type TextStyle } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';

import { pinyinScale, type RubyTextProps } from './types';

const defaultSize = 14;

/** The browser lays out real ruby: <ruby>斜<rt>xiá</rt></ruby>, so copying and assistive reading work as usual. */
export function RubyText({ chars, style, pinyinColor, accessibilityRole, scale = 1 }: RubyTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = (flat.fontSize ?? defaultSize) * scale;
  const rt = { fontSize: size * pinyinScale, color: pinyinColor, fontWeight: 'normal' } as const;
  return (
    <Text
      style={[styles.base, style, { fontSize: size, lineHeight: size * 2.5 }]}
      accessibilityRole={accessibilityRole}
      // Named by its characters alone, as it reads without pinyin.
      accessibilityLabel={chars.map((item) => item.char).join('')}
    >
      {chars.map((item, index) =>
        item.pinyin ? (
          <ruby key={index}>
            {item.char}
            <rt style={rt}>{item.pinyin}</rt>
          </ruby>
        ) : (
          item.char
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: cjkFontFamily, fontSize: defaultSize },
});
