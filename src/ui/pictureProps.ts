import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to fill it (the default) or whole inside it. */
  readonly resizeMode?: 'cover' | 'contain';
  /** iOS: the picture keeps its colours when the system inverts the screen's. */
  readonly accessibilityIgnoresInvertColors?: boolean;
}
