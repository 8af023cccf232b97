// App icon
import { seal } from './draw/motifs';
import { writePng } from './draw/output';
import { C } from './draw/palette';
import { fillBackground, Svg } from './draw/svg';
import { glyph } from './draw/text';

// The largest box the app draws its own icon in (the 我的 tab's header), in points.
const largestInAppBox = 88;

export function appIcons() {
  // One drawing, written twice: at 1024 for the platforms, which make the launcher and store icons from it, and
  // at three times its largest box in the app, where the full size would be fifteen times the pixels a phone shows.
  const icon = new Svg(1024, 1024);
  fillBackground(icon, C.brand);
  const glow = icon.uid('ig');
  icon.def(
    `<radialGradient id="${glow}" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.1"/><stop offset="1" stop-color="#000000" stop-opacity="0.12"/></radialGradient>`,
  );
  icon.add(`<rect width="1024" height="1024" fill="url(#${glow})"/>`);
  icon.add(
    `<rect x="112" y="112" width="800" height="800" rx="36" fill="none" stroke="${C.paper}" stroke-width="7" opacity="0.85"/>`,
  );
  icon.add(
    `<rect x="136" y="136" width="752" height="752" rx="24" fill="none" stroke="${C.paper}" stroke-width="2.5" opacity="0.55"/>`,
  );
  icon.add(glyph('诗', 512, 500, { size: 560, weight: 700, fill: '#FBF6EC' }));
  seal(icon, { x: 706, y: 720, w: 120, chars: '韵', seed: 122, rx: 10 });
  writePng('app_icon.png', icon, { palette: false });
  writePng('ic_launcher.png', icon, { palette: false, width: 3 * largestInAppBox });

  // Android masks the foreground into a circle of about two thirds of the canvas; the glyph stays inside it.
  const fg = new Svg(1024, 1024);
  fg.add(glyph('诗', 512, 508, { size: 480, weight: 700, fill: '#FBF6EC' }));
  writePng('adaptive-icon-foreground.png', fg, { palette: false });
}
