// Theme tiles. The app lays a dark gradient and a caption over the lower left, so that corner stays quiet.
import { blurFilter, inkFilter, paperGrain } from './draw/filters';
import { bamboo, birds, boat, mist, moon, mountains, pine, plumBranch, reeds, waterLines } from './draw/motifs';
import { writeJpg } from './draw/output';
import { C } from './draw/palette';
import { makeNoise, makeRandom } from './draw/random';
import { fillBackground, pts, r1, Svg, verticalGradient, type Point } from './draw/svg';

export function themeTile(draw: (svg: Svg) => void, name: string): void {
  const svg = new Svg(546, 300);
  fillBackground(
    svg,
    verticalGradient(svg, [
      [0, '#F7F2E6'],
      [1, '#EEE6D6'],
    ]),
  );
  draw(svg);
  paperGrain(svg, { opacity: 0.06, seed: 40 });
  writeJpg(name, svg);
}

export function drawShanshui(svg: Svg): void {
  mountains(svg, {
    base: 220,
    x1: 300,
    peaks: [
      { x: 70, h: 55, w: 70 },
      { x: 175, h: 95, w: 60 },
    ],
    color: '#A89B8B',
    opacity: 0.32,
    seed: 41,
    rough: 0.15,
  });
  mist(svg, { cx: 160, cy: 222, rx: 240, ry: 26, blur: 14 });
  // One massif split by a cleft; the fall drops out of the cleft into the mist at its foot.
  mountains(svg, {
    base: 268,
    peaks: [
      { x: 300, h: 200, w: 55, shape: 1.3 },
      { x: 352, h: 150, w: 34 },
      { x: 404, h: 175, w: 26 },
      { x: 458, h: 250, w: 52, shape: 1.25 },
      { x: 530, h: 190, w: 46 },
      { x: 250, h: 90, w: 40 },
    ],
    color: '#55493F',
    opacity: 0.85,
    seed: 42,
    rough: 0.22,
    ridge: 2.5,
    texture: 1,
  });
  const fall = verticalGradient(svg, [
    [0, C.paper, 0.3],
    [0.12, C.paper, 0.95],
    [1, C.paper, 0.95],
  ]);
  svg.add(
    `<path d="M393,122 Q399,180 393,270 L419,270 Q415,180 409,120 Z" fill="${C.deepInk}" opacity="0.35" filter="url(#${blurFilter(svg, 3)})"/>`,
  );
  svg.add(
    `<path d="M398,124 Q402,180 397,270 L416,270 Q413,180 406,122 Z" fill="${fall}" filter="url(#${blurFilter(svg, 1.2)})"/>`,
  );
  svg.add(
    `<g stroke="${C.wash}" stroke-width="1.1" stroke-linecap="round" opacity="0.35"><path d="M401,140 Q402,190 401,250"/><path d="M407,132 Q409,180 410,255"/></g>`,
  );
  mist(svg, { cx: 405, cy: 268, rx: 150, ry: 28, opacity: 0.95, blur: 12 });
  mist(svg, { cx: 300, cy: 205, rx: 110, ry: 12, opacity: 0.5, blur: 9 });
  pine(svg, { x: 470, y: 120, h: 52, lean: -0.6, seed: 44 });
  pine(svg, { x: 296, y: 104, h: 36, lean: 0.4, seed: 45, opacity: 0.8 });
  waterLines(svg, { x0: 200, x1: 540, y0: 280, y1: 296, count: 4, seed: 46, opacity: 0.22 });
  birds(svg, [
    [120, 70, 7],
    [140, 82, 5],
  ]);
}

export function drawSongbie(svg: Svg): void {
  // Far shore on the horizon, a sail going away on a wide river, a willow leaning in from the right.
  mountains(svg, {
    base: 160,
    x1: 420,
    peaks: [
      { x: 50, h: 38, w: 80 },
      { x: 200, h: 62, w: 70 },
      { x: 330, h: 28, w: 70 },
    ],
    color: '#9E9284',
    opacity: 0.36,
    seed: 51,
    rough: 0.12,
    texture: 0.6,
  });
  mist(svg, { cx: 240, cy: 162, rx: 300, ry: 14, blur: 8 });
  waterLines(svg, { x0: 150, x1: 430, y0: 178, y1: 240, count: 7, seed: 52, opacity: 0.28 });
  boat(svg, { x: 262, y: 196, s: 17, sail: true, opacity: 0.85 });
  const f = inkFilter(svg, { seed: 53, displace: 4, freq: 0.05, grain: 0.1, density: 0.5 });
  svg.add(
    `<path d="M546,300 L546,232 Q520,200 512,150 Q505,95 470,55 Q462,44 470,42 Q498,70 518,110 Q533,150 546,160 Z" fill="${C.deepInk}" opacity="0.85" filter="url(#${f})"/>`,
  );
  svg.add(
    `<path d="M470,52 Q440,20 400,8 M490,75 Q470,30 480,0 M515,120 Q540,80 546,70" fill="none" stroke="${C.deepInk}" stroke-width="4" stroke-linecap="round" opacity="0.8" filter="url(#${f})"/>`,
  );
  // Willow strands: long, swaying, thinning out towards their tips, in two washes of green ink.
  const rand = makeRandom(54);
  const strands: string[] = [];
  const leaves: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    const sx = 352 + i * 4.9 + rand() * 8;
    const sy = 6 + Math.abs(i - 21) * 1.4 + rand() * 12;
    const len = 60 + rand() * 140 - Math.abs(i - 24) * 1.5;
    const sway = -8 - rand() * 16;
    const path = `M${r1(sx)},${r1(sy)} Q${r1(sx + sway * 0.15)},${r1(sy + len * 0.55)} ${r1(sx + sway)},${r1(sy + len)}`;
    (i % 4 === 0 ? leaves : strands).push(path);
  }
  svg.add(
    `<path d="${strands.join(' ')}" fill="none" stroke="${C.sage}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>`,
  );
  svg.add(
    `<path d="${leaves.join(' ')}" fill="none" stroke="#8E9A82" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>`,
  );
  reeds(svg, { x: 470, y: 300, count: 9, h: 64, spread: 80, seed: 55, opacity: 0.55, wind: -1 });
}

export function drawBiansai(svg: Svg): void {
  fillBackground(
    svg,
    verticalGradient(svg, [
      [0, '#F6EFDF'],
      [0.55, '#F0DFC4'],
      [1, '#E8D3B2'],
    ]),
  );
  const halo = svg.uid('sun');
  svg.def(
    `<radialGradient id="${halo}"><stop offset="0.35" stop-color="${C.blossom}" stop-opacity="0.3"/><stop offset="1" stop-color="${C.blossom}" stop-opacity="0"/></radialGradient>`,
  );
  svg.add(
    `<circle cx="400" cy="118" r="96" fill="url(#${halo})"/><circle cx="400" cy="118" r="38" fill="${C.seal}" opacity="0.86"/>`,
  );
  // Dunes: long swells, each darker along its crest and paler in the trough, paler with distance.
  const dune = (y: number, amp: number, color: string, opacity: number, seed: number, period = 160) => {
    const noise = makeNoise(makeRandom(seed));
    const line: Point[] = [];
    for (let x = -12; x <= 560; x += 6) line.push([x, y - amp * (noise((x + 12) / period, 3) - 0.3)]);
    const top = Math.min(...line.map((p) => p[1]));
    const gid = svg.uid('d');
    svg.def(
      `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="0" y1="${r1(top)}" x2="0" y2="${r1(top + 70)}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="${r1(opacity * 0.35 * 100) / 100}"/></linearGradient>`,
    );
    const f = inkFilter(svg, { seed, displace: 3, freq: 0.02, grain: 0.04, density: 0.25 });
    svg.add(
      `<path d="M-12,320 L${pts(line).replace(/ /g, ' L')} L560,320 Z" fill="url(#${gid})" filter="url(#${f})"/>`,
    );
    svg.add(
      `<path d="M${pts(line).replace(/ /g, ' L')}" fill="none" stroke="${color}" stroke-width="2" opacity="${opacity}" filter="url(#${f})"/>`,
    );
    return line;
  };
  mountains(svg, {
    base: 184,
    x1: 300,
    peaks: [
      { x: 60, h: 48, w: 60 },
      { x: 160, h: 34, w: 50 },
      { x: 240, h: 22, w: 40 },
    ],
    color: '#9C8E7E',
    opacity: 0.3,
    seed: 60,
    rough: 0.15,
  });
  dune(178, 36, '#B89B76', 0.6, 61, 140);
  mist(svg, { cx: 300, cy: 186, rx: 320, ry: 9, color: '#F3E6CF', opacity: 0.7, blur: 6 });
  // The wall follows the far ridge: a thin band with battlements, fading into the haze.
  const wall: Point[] = [];
  for (let x = 330; x <= 546; x += 3) wall.push([x, 192 - Math.sin((x - 330) / 40) * 5 - (x - 330) * 0.03]);
  svg.add(
    `<path d="M${pts(wall).replace(/ /g, ' L')}" fill="none" stroke="${C.deepInk}" stroke-width="3" opacity="0.5"/>`,
  );
  svg.add(
    `<path d="${wall
      .filter((_, i) => i % 3 === 0)
      .map(([x, y]) => `M${r1(x)},${r1(y - 1)} l0,-3.5`)
      .join(' ')}" stroke="${C.deepInk}" stroke-width="2" opacity="0.5"/>`,
  );
  // A beacon tower, its smoke rising straight into the still air.
  const smoke = verticalGradient(svg, [
    [0, '#8A7E72', 0],
    [0.45, '#8A7E72', 0.4],
    [1, '#5E5349', 0.8],
  ]);
  svg.add(
    `<path d="M302,176 C298,146 309,118 302,90 C297,66 306,42 302,16" fill="none" stroke="${smoke}" stroke-width="8" stroke-linecap="round" filter="url(#${blurFilter(svg, 2.2)})"/>`,
  );
  svg.add(
    `<path d="M289,206 L294,180 L290,180 L290,172 L295,172 L295,176 L300,176 L300,172 L305,172 L305,176 L310,176 L310,172 L315,172 L315,180 L311,180 L316,206 Z" fill="${C.deepInk}" opacity="0.88"/>`,
  );
  // The long river catching the sunset.
  svg.add(
    `<path d="M0,214 Q140,204 300,212 T546,210 L546,222 Q380,228 250,224 T0,226 Z" fill="#F7EEDD" opacity="0.85"/>`,
  );
  svg.add(
    `<g stroke="${C.seal}" stroke-linecap="round" opacity="0.45"><line x1="384" y1="216" x2="416" y2="216" stroke-width="3"/><line x1="392" y1="221" x2="410" y2="221" stroke-width="2.5"/></g>`,
  );
  dune(246, 46, '#A07F5A', 0.75, 62, 180);
  dune(284, 34, '#7E6350', 0.8, 63, 200);
  birds(svg, [
    [476, 70, 7],
    [494, 82, 5],
  ]);
}

export function drawYongwu(svg: Svg): void {
  moon(svg, { cx: 170, cy: 110, r: 70, halo: '#D8CDBA', haloOpacity: 0.5 });
  bamboo(svg, {
    x: 470,
    top: -10,
    bottom: 310,
    w: 14,
    lean: 0.06,
    seed: 71,
    color: '#4F5A48',
    opacity: 0.7,
    leaves: [
      [470, 92, 60, 150],
      [468, 96, 52, 175],
      [472, 94, 48, 125],
      [478, 160, 64, 25],
      [480, 164, 56, 50],
      [476, 158, 46, 5],
      [462, 222, 58, 160],
      [464, 226, 50, 190],
    ],
  });
  mountains(svg, {
    base: 300,
    bottom: 304,
    x0: 380,
    peaks: [
      { x: 500, h: 44, w: 60, shape: 1.2 },
      { x: 430, h: 18, w: 30 },
    ],
    color: '#6F655A',
    opacity: 0.55,
    seed: 74,
    rough: 0.3,
    ridge: 2,
    texture: 1,
  });
  bamboo(svg, {
    x: 520,
    top: 20,
    bottom: 310,
    w: 10,
    lean: -0.03,
    seed: 72,
    color: '#6C7762',
    opacity: 0.5,
    leaves: [
      [520, 120, 50, 200],
      [522, 124, 44, 230],
      [518, 200, 48, 160],
    ],
  });
  plumBranch(svg, {
    seed: 73,
    strokes: [
      { d: 'M0,40 L70,62 L120,52 L190,92 L260,98 L330,140', w: 9 },
      { d: 'M120,52 L150,20 L168,4', w: 5 },
      { d: 'M190,92 L210,130 L250,150', w: 5 },
      { d: 'M260,98 L290,70 L300,50', w: 4 },
      { d: 'M330,140 L360,150', w: 3 },
    ],
    flowers: [
      [150, 22, 12],
      [200, 96, 14],
      [232, 144, 12],
      [290, 68, 11],
      [332, 142, 13],
      [80, 60, 10],
      [262, 104, 9],
    ],
    buds: [
      [168, 6, 4],
      [254, 152, 4],
      [302, 48, 4],
      [362, 150, 4],
      [110, 48, 4],
    ],
  });
}

export function themeTiles() {
  themeTile(drawShanshui, 'category_shanshui.jpg');
  themeTile(drawSongbie, 'category_songbie.jpg');
  themeTile(drawBiansai, 'category_biansai.jpg');
  themeTile(drawYongwu, 'category_yongwu.jpg');
}
