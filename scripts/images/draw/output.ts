// Rendering the drawn SVG and writing the files into assets/images/.
import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FONT_FILES, SERIF } from './palette';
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

export function render(svg: Svg): RenderedImage {
  const resvg = new Resvg(svg.toString(), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SERIF },
    fitTo: { mode: 'original' },
  });
  return resvg.render();
}

export const written: string[] = [];

export function writePng(name: string, svg: Svg): void {
  const image = render(svg);
  writeFileSync(join(OUT_DIR, name), image.asPng());
  written.push(`${name} ${image.width}x${image.height}`);
}

// JPEG has no alpha, so the pixels are laid onto the paper colour first.
export function writeJpg(name: string, svg: Svg, quality = 88): void {
  const image = render(svg);
  const { width, height } = image;
  const rgba = Buffer.from(image.pixels);
  const bg = [0xf8, 0xf4, 0xe9];
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(rgba[i + c] * a + bg[c] * (1 - a));
    rgba[i + 3] = 255;
  }
  const encoded = jpeg.encode({ data: rgba, width, height }, quality);
  writeFileSync(join(OUT_DIR, name), encoded.data);
  written.push(`${name} ${width}x${height}`);
}
