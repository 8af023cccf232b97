import { Image, StyleSheet } from 'react-native';
import { unstable_createElement as createElement, StyleSheet as WebStyleSheet } from 'react-native-web';

import { servedUri } from './images';
import type { PictureProps } from './pictureProps';

// The browser's image view of react-native-web draws each picture as a box's background once a loader of its own has
// fetched and decoded it: two boxes, a hidden copy, a state and a second rendering per picture, and the picture
// never in the first frame that has its box; a tint adds an SVG filter of its own. Here a picture is one image element,
// which the browser fetches, decodes and draws by itself, and a tinted one a box of its colour, masked by the picture.
export function Picture({ source, style, resizeMode = 'cover', tintColor }: PictureProps) {
  // Anything but a served file is left to the image view.
  const uri = servedUri(source);
  if (uri === null) {
    return (
      <Image source={source} style={tintColor === undefined ? style : [style, { tintColor }]} resizeMode={resizeMode} />
    );
  }
  if (tintColor !== undefined) {
    return createElement('div', {
      style: [
        styles.picture,
        maskStyles.mask,
        resizeMode === 'contain' ? maskStyles.contain : maskStyles.cover,
        { backgroundColor: tintColor, maskImage: `url("${uri}")` },
        style,
      ],
    });
  }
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

// A tinted picture is the alpha of its file laid over a box of the tint, centred, scaled as the image view would.
const maskStyles = WebStyleSheet.create({
  mask: { maskPosition: 'center', maskRepeat: 'no-repeat' },
  cover: { maskSize: 'cover' },
  contain: { maskSize: 'contain' },
});
