import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cjkFontFamily } from '../index.web';

// The page the web build starts from lays out a few characters in the app's Chinese fonts before the scripts run;
// a font list there that differs from the app's own opens fonts the first screen never uses.
test('the page opens the same Chinese fonts the app draws with', () => {
  const page = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  const style = /id="font-warmup"[^>]*style="([^"]*)"/.exec(page)?.[1] ?? '';
  const families = (list: string) => list.split(',').map((name) => name.trim().replace(/^['"]|['"]$/g, ''));
  const warmed = /font-family:([^;]+);/.exec(style)?.[1] ?? '';
  expect(families(warmed)).toEqual(families(cjkFontFamily ?? ''));
});
