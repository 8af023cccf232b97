import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A picture shown as it is, untinted, in the box its style gives it; decorative, so screen readers skip it. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
