import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';

export interface AppTextProps extends TextProps {
  /** Line height as a multiple of the font size, e.g. 1.85. */
  lineHeightRatio?: number;
  style?: StyleProp<TextStyle>;
  /** Marks the text as a heading: 1 for the page's title (one per page), 2 for a section title. */
  headingLevel?: 1 | 2;
}

const defaultSize = 14;

/** Text with the app's CJK font stack; turns a line-height ratio into a line height. */
export function AppText({ lineHeightRatio, style, headingLevel, ...rest }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const ratioStyle =
    lineHeightRatio !== undefined ? { lineHeight: (flat.fontSize ?? defaultSize) * lineHeightRatio } : null;
  return <Text {...rest} {...(headingLevel && headingProps(headingLevel))} style={[styles.base, style, ratioStyle]} />;
}

/** The browser makes every heading a level-1 heading unless told its level. */
export function headingProps(level: 1 | 2): TextProps {
  return { accessibilityRole: 'header', ...{ 'aria-level': level } };
}

const styles = StyleSheet.create({
  base: { fontFamily: cjkFontFamily, fontSize: defaultSize },
});
