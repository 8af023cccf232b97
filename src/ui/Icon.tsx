import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageFor } from './images';
import { Picture } from './Picture';

/** The app's own line glyphs, drawn by the picture script; no icon font is loaded for them. */
const glyphs = {
  arrowBack: 'assets/images/glyph_arrow_back.png',
  chevronRight: 'assets/images/glyph_chevron_right.png',
  document: 'assets/images/glyph_document.png',
  lock: 'assets/images/glyph_lock.png',
  chat: 'assets/images/glyph_chat.png',
  info: 'assets/images/glyph_info.png',
  checkCircle: 'assets/images/glyph_check_circle.png',
  error: 'assets/images/glyph_error.png',
  update: 'assets/images/glyph_update.png',
  search: 'assets/images/glyph_search.png',
  text: 'assets/images/glyph_text.png',
} as const;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ImageStyle>;
}

/** One glyph, square, tinted with the given colour; decorative, so screen readers skip it. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Picture
      source={imageFor(glyphs[name])}
      style={[styles.glyph, { width: size, height: size }, style]}
      tintColor={color}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  glyph: { flexShrink: 0 },
});
