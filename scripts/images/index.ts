// Draws every picture the app ships with (assets/images/) as SVG and renders it with resvg.
// Run with `npm run images`; the output is committed, so the app never runs this.
// Every picture is drawn at three times its display size. Randomness comes from seeded generators and
// resvg's seeded turbulence, so a second run writes byte-identical files.
import { mkdirSync } from 'node:fs';

import { appIcons } from './appIcon';
import { homeBanner } from './banner';
import { categoryCards } from './categories';
import { classicCovers } from './covers';
import { checkFonts, finishWriting, OUT_DIR } from './draw/output';
import { controlGlyphs, detailIcons, navIcons } from './icons';
import { lessonIcons } from './lessons';
import { authorPortraits } from './portraits';
import { splashBackground } from './splash';
import { themeTiles } from './themes';

async function main() {
  checkFonts();
  mkdirSync(OUT_DIR, { recursive: true });
  navIcons();
  detailIcons();
  controlGlyphs();
  homeBanner();
  categoryCards();
  themeTiles();
  classicCovers();
  authorPortraits();
  lessonIcons();
  splashBackground();
  appIcons();
  const written = await finishWriting();
  console.log(`Wrote ${written.length} pictures to ${OUT_DIR}:\n  ${written.join('\n  ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
