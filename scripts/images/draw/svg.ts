// The SVG document a picture is drawn into, and the small helpers that write its markup.

export type Point = readonly [number, number];

export class Svg {
  readonly defs: string[] = [];
  readonly body: string[] = [];
  private count = 0;
  private readonly cache = new Map<string, string>();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  uid(prefix: string): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  // Defines something once per key and hands back its id, so helpers can ask for a filter freely.
  shared(key: string, make: (id: string) => string): string {
    if (!this.cache.has(key)) {
      const id = this.uid('s');
      this.def(make(id));
      this.cache.set(key, id);
    }
    return this.cache.get(key) as string;
  }

  add(...markup: string[]): void {
    this.body.push(...markup);
  }

  toString(): string {
    const { width: w, height: h } = this;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

export const r1 = (n: number): number => Math.round(n * 10) / 10;
export const pts = (list: readonly Point[]): string => list.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ');
export const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const attrs = (o: Record<string, string | number | undefined | null>): string =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? Math.round(v * 100) / 100 : v}"`)
    .join(' ');

// Smooth path through points (Catmull-Rom turned into cubic Béziers).
export function smoothPath(points: readonly Point[], closed = false): string {
  const p = points;
  const n = p.length;
  const at = (i: number): Point => (closed ? p[(i + n) % n] : p[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${r1(p[0][0])},${r1(p[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])},${r1(c1[1])} ${r1(c2[0])},${r1(c2[1])} ${r1(p2[0])},${r1(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

export function fillBackground(svg: Svg, color: string, { rx = 0 }: { rx?: number } = {}): void {
  svg.add(`<rect width="${svg.width}" height="${svg.height}" rx="${rx}" fill="${color}"/>`);
}

export function verticalGradient(
  svg: Svg,
  stops: readonly (readonly [number, string] | readonly [number, string, number])[],
): string {
  const id = svg.uid('v');
  svg.def(
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`,
  );
  return `url(#${id})`;
}
