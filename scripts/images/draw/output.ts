// Rendering the drawn SVG and writing the files into assets/images/.
import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, FONT_FILES, SERIF } from './palette';
import type { Svg } from './svg';

export const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../../assets/images');

export function checkFonts() {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`Missing CJK fonts: ${missing.join(', ')}`);
    console.error('Install them with: apt-get install fonts-noto-cjk');
    process.exit(1);
  }
}

/** The drawing at its own size, or scaled to `width` pixels across (its proportions kept). */
export function render(svg: Svg, width?: number): RenderedImage {
  const resvg = new Resvg(svg.toString(), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SERIF },
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
  });
  return resvg.render();
}

export const written: string[] = [];
const pending: Promise<void>[] = [];

// Through resvg's own PNG: its raw pixels carry premultiplied alpha, which the encoders would take as straight
// and so darken every translucent pixel.
function decoded(image: RenderedImage) {
  return sharp(image.asPng());
}

function write(name: string, image: RenderedImage, encode: (pixels: Sharp) => Sharp): void {
  const file = join(OUT_DIR, name);
  pending.push(
    encode(decoded(image))
      .toFile(file)
      .then(() => {
        written.push(`${name} ${image.width}x${image.height} ${statSync(file).size} B`);
      }),
  );
}

/**
 * Flat pictures (icons, glyphs, seal cards) as PNG with transparency. With `palette` the colours are reduced to
 * a palette of at most 256, which such pictures survive unchanged to the eye at a fraction of the bytes; the app
 * icons, which the platforms scale and recompress themselves, stay lossless. With `width` the drawing is
 * rendered at that many pixels across instead of its own size.
 */
export function writePng(
  name: string,
  svg: Svg,
  { palette = true, width }: { palette?: boolean; width?: number } = {},
): void {
  write(name, render(svg, width), (pixels) =>
    palette
      ? pixels.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      : pixels.png({ compressionLevel: 9 }),
  );
}

/**
 * Photo-like pictures (paper grain, washes, gradients) as JPEG. JPEG has no alpha, so the pixels are laid onto
 * the paper colour first; full-resolution colour keeps the vermilion seals' edges clean.
 */
export function writeJpg(name: string, svg: Svg, quality = jpegQuality): void {
  write(name, render(svg), (pixels) =>
    pixels.flatten({ background: C.paper }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' }),
  );
}

/** The quality at which a picture drawn at three times its size looks the same as the lossless one. */
export const jpegQuality = 92;

/** Waits for every file to be written; resolves with the list of what was written, in order of completion. */
export async function finishWriting(): Promise<string[]> {
  await Promise.all(pending);
  return [...written].sort();
}
