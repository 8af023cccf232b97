import { Image, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { servedUri } from './images';
import type { PictureProps } from './pictureProps';

// The browser's image view of react-native-web draws each picture as a box's background once a loader of its own has
// fetched and decoded it: two boxes, a hidden copy, a state and a second rendering per picture, and the picture
// never in the first frame that has its box. A picture that needs no tint is one image element here, which the
// browser fetches, decodes and draws by itself.
export function Picture({ source, style, resizeMode = 'cover' }: PictureProps) {
  // Anything but a served file is left to the image view.
  const uri = servedUri(source);
  if (uri === null) return <Image source={source} style={style} resizeMode={resizeMode} />;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.picture, resizeMode === 'contain' ? styles.contain : styles.cover, style],
  });
}

// What a view of react-native-web starts from, so that a picture sits in the layout as its image view did: its size
// includes its border, a border width draws a solid line, and a flexible parent does not squeeze it.
const styles = StyleSheet.create({
  picture: {
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
  },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
