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

  // The app's source files outside the tests, each with its text.
  const sources = (() => {
    const found: { file: string; text: string }[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (/\.tsx?$/.test(entry.name)) {
          found.push({
            file: path.relative(path.join(__dirname, '..', '..'), full),
            text: fs.readFileSync(full, 'utf8'),
          });
        }
      }
    };
    walk(path.join(__dirname, '..', '..'));
    return found;
  })();

  test('every colour a style gives to text is in the list of pairs', () => {
    const used = new Set<string>();
    for (const { text } of sources) {
      for (const line of text.split('\n')) {
        // Ripples colour a touch, not a text.
        if (line.includes('ripple')) continue;
        // Plain style sheets and themedStyles blocks alike name the palette `colors`.
        for (const match of line.matchAll(/\bcolor: colors\.(\w+)/g)) used.add(match[1]);
      }
    }
    const listed = new Set<ColorName>([...textPairs.map(([text]) => text), ...ownPaletteTexts]);
    expect([...used].filter((name) => !listed.has(name as ColorName)).sort()).toEqual([]);
  });

  test('every style that uses the palette is made by themedStyles, so that a switch repaints it', () => {
    // A plain style sheet is made once, when its module loads, and would keep the first palette on the phone.
    const frozen = sources
      .filter(({ text }) =>
        [...text.matchAll(/StyleSheet\.create\([\s\S]*?\n\}\);/g)].some(([block]) => /\bcolors\./.test(block)),
      )
      .map(({ file }) => file);
    expect(frozen).toEqual([]);
  });
});
