// Deterministic randomness: seeded generators, so a second run draws the same pictures.

export type Random = () => number;

export function makeRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makeNoise(random: Random): (x: number, octaves?: number) => number {
  const size = 512;
  const values = Array.from({ length: size }, random);
  const at = (i: number): number => values[((i % size) + size) % size];
  const smooth = (x: number): number => {
    const i = Math.floor(x);
    const f = x - i;
    const t = f * f * (3 - 2 * f);
    return at(i) + (at(i + 1) - at(i)) * t;
  };
  // Fractal sum in 0..1: broad undulation with finer breaks on top, like a brush-drawn ridge.
  return (x, octaves = 4) => {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let freq = 1;
    for (let o = 0; o < octaves; o += 1) {
      sum += amp * smooth(x * freq + o * 37.1);
      norm += amp;
      amp *= 0.5;
      freq *= 2.13;
    }
    return sum / norm;
  };
}
