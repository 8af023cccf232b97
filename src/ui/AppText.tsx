import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { cjkFontFamily } from '@/platform/fonts';

import { useTextScale } from './ReadingTextScale';

export interface AppTextProps extends TextProps {
  /** Line height as a multiple of the font size, e.g. 1.85. */
  lineHeightRatio?: number;
  style?: StyleProp<TextStyle>;
  /** Marks the text as a heading: 1 for the page's title (one per page), 2 for a section title. */
  headingLevel?: 1 | 2;
}

const defaultSize = 14;

/**
 * Text with the app's CJK font stack; turns a line-height ratio into a line height, and inside the reading parts
 * of the app draws the text at the reader's size.
 */
export function AppText({ lineHeightRatio, style, headingLevel, ...rest }: AppTextProps) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten(style) ?? {};
  const size = (flat.fontSize ?? defaultSize) * scale;
  const sizeStyle: TextStyle = {};
  if (scale !== 1) {
    sizeStyle.fontSize = size;
    if (typeof flat.lineHeight === 'number') sizeStyle.lineHeight = flat.lineHeight * scale;
  }
  if (lineHeightRatio !== undefined) sizeStyle.lineHeight = size * lineHeightRatio;
  return <Text {...rest} {...(headingLevel && headingProps(headingLevel))} style={[styles.base, style, sizeStyle]} />;
}

/** The browser makes every heading a level-1 heading unless told its level. */
export function headingProps(level: 1 | 2): TextProps {
  return { accessibilityRole: 'header', ...{ 'aria-level': level } };
}

const styles = StyleSheet.create({
  base: { fontFamily: cjkFontFamily, fontSize: defaultSize },
});
