import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to fill it (the default) or whole inside it. */
  readonly resizeMode?: 'cover' | 'contain';
  /** Draws the picture in this one colour wherever it is opaque: the app's glyphs, drawn in black on clear. */
  readonly tintColor?: string;
  /** iOS: the picture keeps its colours when the system inverts the screen's. */
  readonly accessibilityIgnoresInvertColors?: boolean;
}
