import fs from 'node:fs';
import path from 'node:path';

import { contrastRatio } from '../contrast';
import { ownPaletteTexts, textPairs } from '../textPairs';
import { dark, light, type ColorName } from '../theme';

describe('text contrast', () => {
  test.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['#767676', ['#FFFFFF'], 4.54],
    // Half-transparent black over white is the grey between them.
    ['#000000', ['rgba(255,255,255,0.5)', '#000000'], 5.28],
  ])('%s on %j is %d:1', (text, grounds, expected) => {
    expect(contrastRatio(text, ...(grounds as string[]))).toBeCloseTo(expected, 1);
  });

  test.each([
    ['light', light],
    ['dark', dark],
  ] as const)('every text colour of the %s palette reads at 4.5:1 or more on its grounds', (_, palette) => {
    const weak = textPairs
      .map(([text, ...grounds]) => ({
        pair: `${text} on ${grounds.join(' over ')}`,
        ratio: contrastRatio(palette[text], ...grounds.map((ground) => palette[ground])),
      }))
      .filter(({ ratio }) => ratio < 4.5)
      .map(({ pair, ratio }) => `${pair}: ${ratio.toFixed(2)}`);
    expect(weak).toEqual([]);
  });

  test('every colour a style gives to text is in the list of pairs', () => {
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (/\.tsx?$/.test(entry.name)) {
          for (const line of fs.readFileSync(full, 'utf8').split('\n')) {
            // Ripples colour a touch, not a text.
            if (line.includes('ripple')) continue;
            for (const match of line.matchAll(/\bcolor: colors\.(\w+)/g)) used.add(match[1]);
          }
        }
      }
    };
    walk(path.join(__dirname, '..', '..'));
    const listed = new Set<ColorName>([...textPairs.map(([text]) => text), ...ownPaletteTexts]);
    expect([...used].filter((name) => !listed.has(name as ColorName)).sort()).toEqual([]);
  });
});
