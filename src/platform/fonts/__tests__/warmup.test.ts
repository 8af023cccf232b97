import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cjkFontFamily } from '../index.web';

// The page the web build starts from is in the app's Chinese fonts, and lays out a few characters in them before the
// scripts run; a font list there that differs from the app's own opens fonts the first screen never uses.
test('the page opens the same Chinese fonts the app draws with', () => {
  const page = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  const families = (list: string) => list.split(',').map((name) => name.trim().replace(/^['"]|['"]$/g, ''));
  const pageFont = /\bbody\s*\{\s*font-family:([^;]+);/.exec(page)?.[1] ?? '';
  expect(families(pageFont)).toEqual(families(cjkFontFamily ?? ''));
  // The warm-up takes the page's families, with none of its own.
  const warmUp = /id="font-warmup"[^>]*style="([^"]*)"/.exec(page)?.[1] ?? '';
  expect(warmUp).not.toContain('font-family');
});
