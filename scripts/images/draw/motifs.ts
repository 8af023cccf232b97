// Motifs of ink painting that the scenes are composed from.
import { inkFilter, blurFilter, sealFilter } from './filters';
import { C } from './palette';
import { makeNoise, makeRandom } from './random';
import { attrs, pts, r1, smoothPath, type Point, type Svg } from './svg';
import { glyph } from './text';

// A range of peaks rising from a misty foot: the basic unit of a layered ink landscape. Each peak is
// { x, h, w, shape }; rough scales the broken texture of the ridge, ridge the width of the ink pooled along
// the crest, texture the density of the hemp-fibre strokes (披麻皴) running down the slopes. Distant ranges
// dissolve into mist at their foot; a near bank keeps some ink there (footOpacity).
export interface Peak {
  x: number;
  h: number;
  w: number;
  shape?: number;
}

export interface MountainOptions {
  peaks: readonly Peak[];
  base: number;
  color: string;
  opacity?: number;
  seed?: number;
  rough?: number;
  x0?: number;
  x1?: number;
  ridge?: number;
  texture?: number;
  filter?: string;
  bottom?: number;
  footOpacity?: number;
}

export function mountains(svg: Svg, opts: MountainOptions): Point[] {
  const { peaks, base, color, opacity = 0.6, seed = 1, rough = 0.18, x0 = -12, x1 = svg.width + 12 } = opts;
  const { ridge = 0, texture = 0, filter, bottom, footOpacity = 0 } = opts;
  const rand = makeRandom(seed + 1000);
  const noise = makeNoise(makeRandom(seed));
  const step = Math.max(2, (x1 - x0) / 400);
  const line: [number, number][] = [];
  const lifts: number[] = [];
  let top = base;
  let highest = 1;
  for (let x = x0; x <= x1 + 0.01; x += step) {
    let lift = 0;
    for (const p of peaks) {
      const d = Math.abs(x - p.x) / p.w;
      lift = Math.max(lift, p.h * Math.exp(-Math.pow(d, p.shape ?? 1.6)));
    }
    const n = noise(x / 90, 5) - 0.5;
    const fine = noise(x / 11 + 100, 2) - 0.5;
    const y = base - lift - n * 2 * rough * lift - fine * (2 + lift * 0.05);
    top = Math.min(top, y);
    highest = Math.max(highest, lift);
    line.push([x, y]);
    lifts.push(lift);
  }
  const foot = bottom ?? base + 4;
  const gid = svg.uid('m');
  svg.def(
    `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="0" y1="${r1(top)}" x2="0" y2="${r1(base)}">` +
      `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
      `<stop offset="0.5" stop-color="${color}" stop-opacity="${r1(opacity * 0.72 * 100) / 100}"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="${footOpacity}"/></linearGradient>`,
  );
  const d = `M${r1(x0)},${r1(foot)} L${pts(line).replace(/ /g, ' L')} L${r1(x1)},${r1(foot)} Z`;
  const f = filter ?? inkFilter(svg, { seed, displace: 5, freq: 0.03, grain: 0.03, density: 0.3 });
  svg.add(`<path d="${d}" fill="url(#${gid})" filter="url(#${f})"/>`);

  const scale = highest / 150;
  if (texture > 0) {
    const strokes: string[] = [];
    const gap = Math.max(3, 14 / texture) * Math.max(0.5, scale);
    for (let i = 1; i < line.length - 1; i += 1) {
      const [x, y] = line[i];
      if (lifts[i] < highest * 0.3 || rand() * gap > step) continue;
      const slope = line[i + 1][1] - line[i - 1][1];
      const drift = Math.sign(slope) * (0.04 + rand() * 0.16);
      const len = (base - y) * (0.2 + rand() * 0.4);
      const ex = x + drift * len;
      const ey = y + len;
      strokes.push(`M${r1(x)},${r1(y + 2)} Q${r1(x + drift * len * 0.2)},${r1(y + len * 0.5)} ${r1(ex)},${r1(ey)}`);
    }
    const tf = inkFilter(svg, { seed: seed + 3, displace: 3, freq: 0.08, grain: 0.12, density: 0.6 });
    svg.add(
      `<path d="${strokes.join(' ')}" fill="none" stroke="url(#${gid})" stroke-width="${r1(Math.max(1, 2 * scale))}" stroke-linecap="round" opacity="0.75" filter="url(#${tf})"/>`,
    );
  }
  if (ridge > 0) {
    // Ink pools along the crest where the brush first touched the paper; only on the peaks, not the flats.
    const runs: Point[][] = [];
    let run: Point[] = [];
    line.forEach((pt, i) => {
      if (lifts[i] > highest * 0.12) run.push(pt);
      else if (run.length) runs.push(run.splice(0));
    });
    if (run.length) runs.push(run);
    const crest = runs
      .filter((r) => r.length > 2)
      .map((r) => `M${pts(r).replace(/ /g, ' L')}`)
      .join(' ');
    const rf = inkFilter(svg, { seed: seed + 2, displace: 4, freq: 0.05, grain: 0.08, density: 0.7 });
    svg.add(
      `<path d="${crest}" fill="none" stroke="url(#${gid})" stroke-width="${ridge}" stroke-linejoin="round" stroke-linecap="round" filter="url(#${rf})"/>`,
    );
  }
  return line;
}

export function mist(
  svg: Svg,
  {
    cx,
    cy,
    rx,
    ry,
    color = C.paper,
    opacity = 0.85,
    blur = 18,
  }: { cx: number; cy: number; rx: number; ry: number; color?: string; opacity?: number; blur?: number },
): void {
  svg.add(`<ellipse ${attrs({ cx, cy, rx, ry, fill: color, opacity, filter: `url(#${blurFilter(svg, blur)})` })}/>`);
}

export function moon(
  svg: Svg,
  {
    cx,
    cy,
    r,
    color = '#FBF7EE',
    halo = '#CFC3AE',
    haloOpacity = 0.45,
    rim = '#E2D5BF',
  }: { cx: number; cy: number; r: number; color?: string; halo?: string; haloOpacity?: number; rim?: string },
): void {
  const gid = svg.uid('h');
  svg.def(
    `<radialGradient id="${gid}"><stop offset="0.3" stop-color="${halo}" stop-opacity="${haloOpacity}"/>` +
      `<stop offset="1" stop-color="${halo}" stop-opacity="0"/></radialGradient>`,
  );
  svg.add(`<circle cx="${cx}" cy="${cy}" r="${r1(r * 3)}" fill="url(#${gid})"/>`);
  svg.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="${rim}" stroke-width="${r1(r * 0.03)}"/>`);
}

export function birds(svg: Svg, list: readonly (readonly [number, number, number])[], color: string = C.deepInk): void {
  for (const [x, y, s] of list) {
    svg.add(
      `<path d="M${r1(x - s)},${r1(y - s * 0.35)} Q${r1(x - s * 0.45)},${r1(y - s * 0.5)} ${x},${y} Q${r1(x + s * 0.45)},${r1(y - s * 0.55)} ${r1(x + s)},${r1(y - s * 0.3)}" fill="none" stroke="${color}" stroke-width="${r1(Math.max(1.2, s * 0.16))}" stroke-linecap="round" opacity="0.75"/>`,
    );
  }
}

// A pine of the kind painters perch on cliffs: a crooked trunk, a few bare limbs and flat, scalloped pads
// of needles stacked in tiers.
export function pine(
  svg: Svg,
  {
    x,
    y,
    h,
    lean = 0.15,
    color = C.deepInk,
    seed = 1,
    opacity = 0.92,
  }: { x: number; y: number; h: number; lean?: number; color?: string; seed?: number; opacity?: number },
): void {
  const rand = makeRandom(seed);
  const topX = x + lean * h;
  const trunk: Point[] = [
    [x, y],
    [x + lean * h * 0.2 + h * 0.05, y - h * 0.3],
    [x + lean * h * 0.6 - h * 0.04, y - h * 0.64],
    [topX, y - h * 0.96],
  ];
  const f = inkFilter(svg, {
    seed: seed + 11,
    displace: Math.max(2, h * 0.025),
    freq: 0.08,
    grain: 0.12,
    density: 0.4,
  });
  const parts: string[] = [];
  const w = h * 0.06;
  parts.push(
    `<path d="${smoothPath(trunk)}" fill="none" stroke="${color}" stroke-width="${r1(w)}" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="${smoothPath(trunk.slice(0, 3))}" fill="none" stroke="${color}" stroke-width="${r1(w * 1.35)}" stroke-linecap="round" opacity="0.8"/>`,
  );
  // One pad: a pale wash with fans of needles radiating upwards from a few points along the limb.
  const pad = (cx: number, cy: number, width: number): string => {
    const fans = 3 + Math.floor(rand() * 2);
    const needles: string[] = [];
    for (let f = 0; f < fans; f += 1) {
      const fx = cx + ((f + 0.5) / fans - 0.5) * width * 0.8;
      const fy = cy + (rand() - 0.5) * width * 0.04;
      const len = width * (0.17 + rand() * 0.07);
      for (let k = 0; k <= 10; k += 1) {
        const a = Math.PI * (1.04 + (k / 10) * 0.92);
        needles.push(`M${r1(fx)},${r1(fy)} L${r1(fx + Math.cos(a) * len)},${r1(fy + Math.sin(a) * len * 0.8)}`);
      }
    }
    return (
      `<ellipse cx="${r1(cx)}" cy="${r1(cy - width * 0.07)}" rx="${r1(width * 0.52)}" ry="${r1(width * 0.13)}" fill="${color}" opacity="0.45"/>` +
      `<path d="${needles.join(' ')}" fill="none" stroke="${color}" stroke-width="${r1(Math.max(1, width * 0.02))}" stroke-linecap="round"/>`
    );
  };
  const tiers = [
    [0.5, -1, 0.42],
    [0.66, 1, 0.38],
    [0.8, -1, 0.32],
    [0.92, 1, 0.22],
  ];
  for (const [t, side, reach] of tiers) {
    const bx = x + (topX - x) * t + lean * h * 0.1 * Math.sin(t * 3);
    const by = y - h * t;
    const len = h * reach * (0.85 + rand() * 0.3);
    const ex = bx + side * len;
    const ey = by - h * (0.02 + rand() * 0.04);
    parts.push(
      `<path d="M${r1(bx)},${r1(by)} Q${r1(bx + side * len * 0.5)},${r1(by + h * 0.03)} ${r1(ex)},${r1(ey)}" fill="none" stroke="${color}" stroke-width="${r1(w * 0.45)}" stroke-linecap="round"/>`,
    );
    parts.push(`<g fill="${color}">${pad(ex - side * len * 0.15, ey, len * 0.95)}</g>`);
  }
  parts.push(`<g fill="${color}">${pad(topX, y - h, h * 0.3)}</g>`);
  svg.add(`<g opacity="${opacity}" filter="url(#${f})">${parts.join('')}</g>`);
}

// A fisherman's skiff with its mat canopy and pole; s is half the hull length.
export function boat(
  svg: Svg,
  {
    x,
    y,
    s,
    color = C.deepInk,
    opacity = 0.9,
    sail = false,
    ripples = true,
  }: { x: number; y: number; s: number; color?: string; opacity?: number; sail?: boolean; ripples?: boolean },
): void {
  const p: string[] = [];
  p.push(
    `<path d="M${r1(x - s)},${r1(y - s * 0.16)} Q${x},${r1(y + s * 0.3)} ${r1(x + s)},${r1(y - s * 0.22)} Q${x},${r1(y + s * 0.08)} ${r1(x - s)},${r1(y - s * 0.16)} Z" fill="${color}"/>`,
  );
  if (sail) {
    p.push(
      `<path d="M${r1(x - s * 0.05)},${r1(y - s * 0.05)} L${r1(x - s * 0.05)},${r1(y - s * 1.5)} Q${r1(x + s * 0.45)},${r1(y - s * 0.9)} ${r1(x + s * 0.5)},${r1(y - s * 0.12)} Z" fill="${color}" opacity="0.78"/>`,
    );
  } else {
    p.push(
      `<path d="M${r1(x - s * 0.35)},${r1(y - s * 0.02)} Q${r1(x - s * 0.1)},${r1(y - s * 0.42)} ${r1(x + s * 0.25)},${r1(y - s * 0.05)} Z" fill="${color}" opacity="0.85"/>`,
    );
    p.push(
      `<path d="M${r1(x + s * 0.42)},${r1(y - s * 0.1)} l${r1(-s * 0.1)},${r1(-s * 0.26)} l${r1(s * 0.2)},0 Z" fill="${color}"/>`,
    );
    p.push(
      `<path d="M${r1(x + s * 0.55)},${r1(y - s * 0.5)} l${r1(-s * 0.26)},${r1(-s * 0.08)} l${r1(s * 0.12)},${r1(s * 0.12)} Z" fill="${color}"/>`,
    );
    p.push(
      `<line x1="${r1(x + s * 0.55)}" y1="${r1(y - s * 0.45)}" x2="${r1(x + s * 1.35)}" y2="${r1(y + s * 0.25)}" stroke="${color}" stroke-width="${r1(Math.max(1, s * 0.04))}" stroke-linecap="round"/>`,
    );
  }
  if (ripples) {
    for (const [dx, dy, len] of [
      [-0.4, 0.28, 0.7],
      [0.5, 0.36, 0.5],
      [-0.1, 0.46, 0.35],
    ]) {
      p.push(
        `<line x1="${r1(x + dx * s - len * s)}" y1="${r1(y + dy * s)}" x2="${r1(x + dx * s + len * s)}" y2="${r1(y + dy * s)}" stroke="${color}" stroke-width="${r1(Math.max(1, s * 0.035))}" stroke-linecap="round" opacity="0.4"/>`,
      );
    }
  }
  svg.add(`<g opacity="${opacity}">${p.join('')}</g>`);
}

// Reeds on a bank: slender stalks bowing in one breeze, a long blade or two each, some with a plume.
export function reeds(
  svg: Svg,
  {
    x,
    y,
    count = 7,
    h,
    spread,
    seed = 1,
    color = C.deepInk,
    opacity = 0.8,
    plume = '#B8AC9A',
    wind = 1,
  }: {
    x: number;
    y: number;
    count?: number;
    h: number;
    spread: number;
    seed?: number;
    color?: string;
    opacity?: number;
    plume?: string;
    wind?: number;
  },
): void {
  const rand = makeRandom(seed);
  const stalks: string[] = [];
  const blades: string[] = [];
  const plumes: string[] = [];
  const sw = Math.max(1, h * 0.012);
  for (let i = 0; i < count; i += 1) {
    const bx = x + (rand() - 0.5) * spread;
    const hh = h * (0.55 + rand() * 0.5);
    const bend = wind * (0.12 + rand() * 0.3) * hh;
    const tx = bx + bend;
    const ty = y - hh + bend * 0.25;
    const cx = bx + bend * 0.1;
    const cy = y - hh * 0.65;
    stalks.push(`M${r1(bx)},${y} Q${r1(cx)},${r1(cy)} ${r1(tx)},${r1(ty)}`);
    const blade = (from: number, dir: number, len: number): string => {
      const ly = y - hh * from;
      const lx = bx + bend * from * from * 0.5;
      return `M${r1(lx)},${r1(ly)} q${r1(dir * len * 0.45)},${r1(-len * 0.45)} ${r1(dir * len)},${r1(-len * 0.1)}`;
    };
    blades.push(blade(0.2 + rand() * 0.2, wind * (rand() > 0.3 ? 1 : -1), hh * (0.25 + rand() * 0.2)));
    if (rand() > 0.5) blades.push(blade(0.45 + rand() * 0.2, -wind, hh * (0.18 + rand() * 0.12)));
    if (rand() > 0.35) {
      const a = (Math.atan2(ty - cy, tx - cx) * 180) / Math.PI;
      plumes.push(
        `<ellipse cx="${r1(tx)}" cy="${r1(ty)}" rx="${r1(h * 0.075)}" ry="${r1(h * 0.02)}" transform="rotate(${r1(a)} ${r1(tx)} ${r1(ty)})"/>`,
      );
    }
  }
  svg.add(
    `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-linecap="round">` +
      `<path d="${stalks.join(' ')}" stroke-width="${r1(sw)}"/>` +
      `<path d="${blades.join(' ')}" stroke-width="${r1(sw * 1.5)}" opacity="0.85"/>` +
      `<g fill="${plume}" stroke="none" opacity="0.9">${plumes.join('')}</g></g>`,
  );
}

export function blossom(
  x: number,
  y: number,
  r: number,
  { color = C.blossom, opacity = 0.9, heart = C.deepInk }: { color?: string; opacity?: number; heart?: string } = {},
): string {
  const petals: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2 + 0.3;
    petals.push(
      `<circle cx="${r1(x + Math.cos(a) * r * 0.55)}" cy="${r1(y + Math.sin(a) * r * 0.55)}" r="${r1(r * 0.5)}" fill="${color}"/>`,
    );
  }
  const stamens: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const a = (i / 6) * Math.PI * 2;
    stamens.push(
      `<circle cx="${r1(x + Math.cos(a) * r * 0.42)}" cy="${r1(y + Math.sin(a) * r * 0.42)}" r="${r1(Math.max(0.8, r * 0.07))}" fill="${heart}"/>`,
    );
  }
  return `<g opacity="${opacity}">${petals.join('')}<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r * 0.22)}" fill="#E9C9A8"/>${stamens.join('')}</g>`;
}

// A plum branch: angular old wood drawn as tapering strokes, blossoms and buds along it.
type Dot = readonly [number, number, number];

export function plumBranch(
  svg: Svg,
  {
    strokes,
    flowers,
    buds = [],
    color = C.deepInk,
    seed = 1,
    flowerColor = C.blossom,
  }: {
    strokes: readonly { d: string; w: number }[];
    flowers: readonly Dot[];
    buds?: readonly Dot[];
    color?: string;
    seed?: number;
    flowerColor?: string;
  },
): void {
  const f = inkFilter(svg, { seed, displace: 3, freq: 0.07, grain: 0.12, density: 0.55 });
  const wood = strokes.map(
    ({ d, w }) =>
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  svg.add(`<g filter="url(#${f})" opacity="0.92">${wood.join('')}</g>`);
  svg.add(flowers.map(([x, y, r]) => blossom(x, y, r, { color: flowerColor })).join(''));
  svg.add(
    buds
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${flowerColor}" opacity="0.95"/><circle cx="${x}" cy="${r1(y + r * 0.7)}" r="${r1(r * 0.45)}" fill="${color}"/>`,
      )
      .join(''),
  );
}

export function bambooLeaf(x: number, y: number, len: number, angle: number, width = 0.13): string {
  return `<path d="M0,0 Q${r1(len * 0.35)},${r1(-len * width)} ${r1(len)},0 Q${r1(len * 0.35)},${r1(len * width)} 0,0 Z" transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)})"/>`;
}

export function bamboo(
  svg: Svg,
  {
    x,
    top,
    bottom,
    w,
    color = C.deepInk,
    opacity = 0.85,
    leaves = [],
    seed = 1,
    lean = 0,
  }: {
    x: number;
    top: number;
    bottom: number;
    w: number;
    color?: string;
    opacity?: number;
    leaves?: readonly (readonly [number, number, number, number])[];
    seed?: number;
    lean?: number;
  },
): void {
  const f = inkFilter(svg, { seed, displace: 3, freq: 0.06, grain: 0.1, density: 0.45 });
  const parts: string[] = [];
  const joints = 5;
  const seg = (bottom - top) / joints;
  for (let i = 0; i < joints; i += 1) {
    const y0 = top + i * seg + w * 0.18;
    const y1 = top + (i + 1) * seg - w * 0.18;
    const xs = x + lean * (bottom - y1);
    const xe = x + lean * (bottom - y0);
    parts.push(
      `<path d="M${r1(xs - w / 2)},${r1(y1)} L${r1(xe - w / 2)},${r1(y0)} L${r1(xe + w / 2)},${r1(y0)} L${r1(xs + w / 2)},${r1(y1)} Z" fill="${color}" opacity="${i % 2 ? 0.82 : 0.92}"/>`,
    );
    parts.push(
      `<path d="M${r1(xe - w * 0.7)},${r1(y0 - w * 0.05)} q${r1(w * 0.7)},${r1(w * 0.25)} ${r1(w * 1.4)},0" fill="none" stroke="${color}" stroke-width="${r1(w * 0.12)}" stroke-linecap="round"/>`,
    );
  }
  svg.add(`<g filter="url(#${f})" opacity="${opacity}">${parts.join('')}</g>`);
  svg.add(
    `<g fill="${color}" opacity="${opacity * 0.95}" filter="url(#${f})">${leaves.map(([lx, ly, len, a]) => bambooLeaf(lx, ly, len, a)).join('')}</g>`,
  );
}

// A seal impression. kind 'white' carves the characters out of a solid ground (白文); kind 'red' leaves the
// characters and a frame standing in vermilion (朱文). Characters read in columns, right column first.
export function seal(
  svg: Svg,
  {
    x,
    y,
    w,
    h = w,
    chars,
    color = C.seal,
    kind = 'white',
    rx = w * 0.08,
    seed = 3,
    ground = C.paper,
    weight = 700,
    cols,
  }: {
    x: number;
    y: number;
    w: number;
    h?: number;
    chars: string;
    color?: string;
    kind?: 'white' | 'red';
    rx?: number;
    seed?: number;
    ground?: string;
    weight?: number;
    cols?: number;
  },
): void {
  const list = [...chars];
  const ncols = cols ?? (list.length > 2 ? 2 : 1);
  const rows = Math.ceil(list.length / ncols);
  const pad = w * (kind === 'white' ? 0.12 : 0.16);
  const cellW = (w - pad * 2) / ncols;
  const cellH = (h - pad * 2) / rows;
  const size = Math.min(cellW, cellH) * 0.96;
  const glyphs = list.map((ch, i) => {
    const col = Math.floor(i / rows);
    const row = i % rows;
    const cx = x + w - pad - cellW * (col + 0.5);
    const cy = y + pad + cellH * (row + 0.5);
    return glyph(ch, cx, cy, { size, weight, fill: kind === 'white' ? ground : color });
  });
  // Only the vermilion is worn; the characters stay whole so that even a small stamp reads.
  const f = sealFilter(svg, seed, Math.min(w, h));
  if (kind === 'white') {
    svg.add(`<rect ${attrs({ x, y, width: w, height: h, rx, fill: color, filter: `url(#${f})` })}/>${glyphs.join('')}`);
  } else {
    const sw = Math.max(1.5, w * 0.06);
    svg.add(
      `<g filter="url(#${f})"><rect ${attrs({ x: x + sw / 2, y: y + sw / 2, width: w - sw, height: h - sw, rx, fill: 'none', stroke: color, 'stroke-width': sw })}/>${glyphs.join('')}</g>`,
    );
  }
}

export function waterLines(
  svg: Svg,
  {
    x0,
    x1,
    y0,
    y1,
    count,
    seed = 1,
    color = C.wash,
    opacity = 0.35,
    width = 2,
  }: {
    x0: number;
    x1: number;
    y0: number;
    y1: number;
    count: number;
    seed?: number;
    color?: string;
    opacity?: number;
    width?: number;
  },
): void {
  const rand = makeRandom(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const y = y0 + (y1 - y0) * (i / Math.max(1, count - 1)) + (rand() - 0.5) * 6;
    const cx = x0 + rand() * (x1 - x0);
    const len = (x1 - x0) * (0.04 + rand() * 0.1) * (0.6 + (y - y0) / (y1 - y0 + 1));
    parts.push(
      `<line x1="${r1(cx - len)}" y1="${r1(y)}" x2="${r1(cx + len)}" y2="${r1(y)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
    );
  }
  svg.add(`<g opacity="${opacity}">${parts.join('')}</g>`);
}
