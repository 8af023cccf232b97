// Home banner
import { paperGrain } from './draw/filters';
import { birds, boat, mist, moon, mountains, pine, reeds, seal, waterLines } from './draw/motifs';
import { writeJpg } from './draw/output';
import { C } from './draw/palette';
import { fillBackground, Svg, verticalGradient } from './draw/svg';
import { text } from './draw/text';

export function homeBanner() {
  const svg = new Svg(1086, 480);
  fillBackground(
    svg,
    verticalGradient(svg, [
      [0, '#F9F5EB'],
      [0.6, '#F4EEE1'],
      [1, '#EFE7D8'],
    ]),
  );
  paperGrain(svg, { opacity: 0.06, seed: 21 });

  moon(svg, { cx: 790, cy: 118, r: 44 });
  birds(svg, [
    [660, 96, 9],
    [684, 112, 7],
    [642, 122, 6],
  ]);

  // Far, pale range across the whole width, so the lettering floats on mist rather than on blank paper.
  mountains(svg, {
    base: 330,
    peaks: [
      { x: 120, h: 70, w: 160 },
      { x: 420, h: 50, w: 200 },
      { x: 700, h: 150, w: 120 },
      { x: 900, h: 190, w: 110 },
      { x: 1060, h: 130, w: 120 },
    ],
    color: '#A89B8B',
    opacity: 0.28,
    seed: 4,
    rough: 0.15,
  });
  mist(svg, { cx: 540, cy: 330, rx: 620, ry: 40, opacity: 0.9, blur: 22 });
  mountains(svg, {
    base: 372,
    peaks: [
      { x: 770, h: 150, w: 70 },
      { x: 875, h: 235, w: 80, shape: 1.4 },
      { x: 990, h: 175, w: 85 },
      { x: 1080, h: 120, w: 60 },
    ],
    color: '#6E6155',
    opacity: 0.62,
    seed: 9,
    rough: 0.22,
    ridge: 2.5,
    texture: 0.8,
  });
  mist(svg, { cx: 860, cy: 372, rx: 330, ry: 34, opacity: 0.92, blur: 18 });

  // Water with a skiff drifting towards the open left.
  waterLines(svg, { x0: 420, x1: 800, y0: 392, y1: 450, count: 9, seed: 7 });
  boat(svg, { x: 610, y: 408, s: 30 });

  // Near shore on the right: a dark rock with two pines leaning out over the water.
  mountains(svg, {
    base: 480,
    bottom: 490,
    x0: 740,
    x1: 1100,
    peaks: [
      { x: 1030, h: 110, w: 110, shape: 1.3 },
      { x: 930, h: 40, w: 60 },
    ],
    color: '#4B3F35',
    opacity: 0.85,
    seed: 13,
    rough: 0.25,
    ridge: 3,
    texture: 0.6,
    footOpacity: 0.5,
  });
  pine(svg, { x: 1000, y: 392, h: 120, lean: -0.45, seed: 2 });
  pine(svg, { x: 1040, y: 380, h: 90, lean: -0.2, seed: 5, opacity: 0.8 });
  reeds(svg, { x: 850, y: 476, count: 6, h: 78, spread: 110, seed: 3, opacity: 0.6, wind: 0.6 });

  svg.add(text('唐诗', 92, 250, { size: 150, weight: 700, fill: '#4A3C30', spacing: 12 }));
  svg.add(text('读一首诗，见一片山河', 98, 330, { size: 38, fill: C.accent, spacing: 5 }));
  svg.add(`<line x1="100" y1="368" x2="196" y2="368" stroke="${C.muted}" stroke-width="2" opacity="0.6"/>`);
  seal(svg, { x: 424, y: 128, w: 44, h: 84, chars: '诗韵', seed: 8 });
  writeJpg('home_banner.jpg', svg);
}
