// Text in the serif CJK face: a line, one centred character, a vertical column.
import { C, SERIF } from './palette';
import { attrs, esc } from './svg';

export interface TextOptions {
  size: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

export function text(
  str: string,
  x: number,
  y: number,
  { size, weight = 400, fill = C.ink, anchor = 'start', spacing = 0, opacity }: TextOptions,
): string {
  return `<text ${attrs({
    x,
    y,
    'font-family': SERIF,
    'font-size': size,
    'font-weight': weight,
    fill,
    'text-anchor': anchor,
    'letter-spacing': spacing || undefined,
    opacity,
  })}>${esc(str)}</text>`;
}

// One CJK character centred on (cx, cy). Noto's ideographic em box runs from 0.88 em above the baseline to
// 0.12 em below, so the box's middle sits 0.38 em above it.
export function glyph(ch: string, cx: number, cy: number, opts: TextOptions): string {
  return text(ch, cx, cy + opts.size * 0.38, { ...opts, anchor: 'middle' });
}

// Vertical writing, top to bottom, the way titles stand on book labels and seals.
export function verticalText(
  str: string,
  cx: number,
  top: number,
  { size, step = size * 1.1, ...opts }: TextOptions & { step?: number },
): string {
  return [...str].map((ch, i) => glyph(ch, cx, top + size / 2 + i * step, { size, ...opts })).join('');
}
