import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A picture in the box its style gives it, as it is or in one colour; decorative, so screen readers skip it. */
export function Picture({ tintColor, style, ...props }: PictureProps) {
  return (
    <Image
      accessible={false}
      importantForAccessibility="no"
      {...props}
      style={tintColor === undefined ? style : [style, { tintColor }]}
    />
  );
}
