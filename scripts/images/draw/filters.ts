// SVG filters: blur, ink soaking into paper, worn seal edges and paper grain.
import { attrs, r1, type Svg } from './svg';

export function blurFilter(svg: Svg, std: number): string {
  return svg.shared(
    `blur${std}`,
    (id) =>
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
  );
}

// Ink soaking into paper: ragged edges (displacement) and uneven density (an alpha grain).
export interface InkOptions {
  seed?: number;
  displace?: number;
  freq?: number;
  grain?: number;
  density?: number;
  blur?: number;
}

export function inkFilter(
  svg: Svg,
  { seed = 1, displace = 6, freq = 0.02, grain = 0.05, density = 0.35, blur = 0 }: InkOptions = {},
): string {
  return svg.shared(`ink${seed}-${displace}-${freq}-${grain}-${density}-${blur}`, (id) => {
    const soften = blur ? `<feGaussianBlur in="g" stdDeviation="${blur}" result="g"/>` : '';
    return (
      `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed}" result="t"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="t" scale="${displace}" xChannelSelector="R" yChannelSelector="G" result="d"/>` +
      `<feTurbulence type="fractalNoise" baseFrequency="${grain}" numOctaves="3" seed="${seed + 7}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${2.2 * density} 0 0 0 ${1 - 1.1 * density}" result="g"/>` +
      soften +
      `<feComposite in="d" in2="g" operator="in"/></filter>`
    );
  });
}

// Worn edges of a stamped seal: the outline wavers and small flecks of paper show through. The flecks
// scale with the seal so a tiny stamp is not eaten away.
export function sealFilter(svg: Svg, seed = 3, size = 100, strength = 1): string {
  const freq = r1(Math.max(1, 100 / size) * 10) / 100;
  const wobble = r1(Math.min(2.5, size * 0.04));
  const cut = 0.1 + 0.08 * strength;
  return svg.shared(`seal${seed}-${freq}-${strength}`, (id) => {
    return (
      `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${r1(freq * 3) / 10}" numOctaves="2" seed="${seed}" result="t"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="t" scale="${wobble}" xChannelSelector="R" yChannelSelector="G" result="d"/>` +
      `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed + 5}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 14 0 0 0 ${r1(-14 * cut)}" result="g"/>` +
      `<feComposite in="d" in2="g" operator="in"/></filter>`
    );
  });
}

// Fibres of handmade paper (or cloth, with a coarser frequency), laid over a whole picture.
export interface GrainOptions {
  opacity?: number;
  freq?: number;
  seed?: number;
  color?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

export function paperGrain(
  svg: Svg,
  { opacity = 0.08, freq = 0.8, seed = 5, color = '#6B5A48', x = 0, y = 0, w, h }: GrainOptions = {},
): void {
  const id = svg.uid('g');
  svg.def(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 3 0 0 0 -1.2" result="a"/>` +
      `<feFlood flood-color="${color}"/><feComposite in2="a" operator="in"/></filter>`,
  );
  svg.add(`<rect ${attrs({ x, y, width: w ?? svg.width, height: h ?? svg.height, filter: `url(#${id})`, opacity })}/>`);
}
