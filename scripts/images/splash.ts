// Splash: a night landscape under a pale moon
import { blurFilter } from './draw/filters';
import { boat, mist, moon, mountains, pine, reeds, waterLines } from './draw/motifs';
import { writeJpg } from './draw/output';
import { C } from './draw/palette';
import { makeRandom } from './draw/random';
import { fillBackground, r1, Svg, verticalGradient } from './draw/svg';

export function splashBackground() {
  const svg = new Svg(1170, 2532);
  fillBackground(
    svg,
    verticalGradient(svg, [
      [0, '#161925'],
      [0.3, C.night],
      [0.62, '#2A3043'],
      [0.8, '#222738'],
      [1, '#171A24'],
    ]),
  );
  moon(svg, { cx: 790, cy: 700, r: 118, color: '#ECE6D6', halo: '#C9C6BC', haloOpacity: 0.22, rim: '#D8D1BF' });
  mountains(svg, {
    base: 1560,
    peaks: [
      { x: 120, h: 420, w: 200, shape: 1.4 },
      { x: 420, h: 260, w: 220 },
      { x: 980, h: 330, w: 200 },
      { x: 1160, h: 450, w: 150, shape: 1.4 },
    ],
    color: '#4A5269',
    opacity: 0.55,
    seed: 112,
    rough: 0.16,
    texture: 0.4,
  });
  mist(svg, { cx: 585, cy: 1560, rx: 900, ry: 70, color: '#59617A', opacity: 0.45, blur: 40 });
  mountains(svg, {
    base: 1800,
    peaks: [
      { x: 40, h: 560, w: 170, shape: 1.3 },
      { x: 300, h: 320, w: 140 },
      { x: 880, h: 260, w: 160 },
      { x: 1120, h: 480, w: 130, shape: 1.3 },
    ],
    color: '#343B50',
    opacity: 0.82,
    seed: 113,
    rough: 0.22,
    ridge: 4,
    texture: 0.7,
  });
  mist(svg, { cx: 585, cy: 1800, rx: 900, ry: 80, color: '#4E566E', opacity: 0.5, blur: 45 });
  // Still water below, with the moon's reflection broken into short, uneven strokes.
  const rand = makeRandom(114);
  const glints = [];
  for (let i = 0; i < 26; i += 1) {
    const y = 1880 + i * 19 + rand() * 8;
    const reach = 95 - i * 2.6;
    const pieces = 1 + Math.floor(rand() * 3);
    for (let k = 0; k < pieces; k += 1) {
      const cx = 790 + (rand() - 0.5) * reach * 1.4;
      const w = reach * (0.15 + rand() * 0.35);
      const op = r1((0.55 - i * 0.018) * (0.6 + rand() * 0.4) * 100) / 100;
      glints.push(
        `<line x1="${r1(cx - w)}" y1="${r1(y)}" x2="${r1(cx + w)}" y2="${r1(y)}" stroke="#DCD6C6" stroke-width="${r1(3 + rand() * 4)}" stroke-linecap="round" opacity="${op}"/>`,
      );
    }
  }
  svg.add(`<g filter="url(#${blurFilter(svg, 3)})">${glints.join('')}</g>`);
  waterLines(svg, {
    x0: 60,
    x1: 1110,
    y0: 1880,
    y1: 2380,
    count: 22,
    seed: 115,
    color: '#6A7288',
    opacity: 0.35,
    width: 3,
  });
  boat(svg, { x: 720, y: 1985, s: 60, color: '#12141C', opacity: 0.95 });
  // Foreground: a dark bank at the lower left with a pine, reeds on the right.
  mountains(svg, {
    base: 2532,
    bottom: 2540,
    x0: -12,
    x1: 700,
    peaks: [
      { x: 60, h: 330, w: 230, shape: 1.3 },
      { x: 330, h: 110, w: 150 },
    ],
    color: '#11131A',
    opacity: 0.95,
    seed: 116,
    rough: 0.25,
    ridge: 5,
    footOpacity: 0.9,
  });
  pine(svg, { x: 105, y: 2266, h: 380, lean: 0.5, seed: 117, color: '#0E1016' });
  reeds(svg, {
    x: 1000,
    y: 2532,
    count: 14,
    h: 300,
    spread: 260,
    seed: 118,
    color: '#0E1016',
    opacity: 0.85,
    plume: '#4E566B',
  });
  mist(svg, { cx: 585, cy: 2532, rx: 800, ry: 90, color: '#1E2130', opacity: 0.7, blur: 50 });
  writeJpg('bg_sp.jpg', svg);
}
