// The app's small icons: line glyphs for the bottom bar and the controls, and the poem page's marks.
import { writePng } from './draw/output';
import { C } from './draw/palette';
import { pts, Svg, type Point } from './draw/svg';

// Bottom bar icons: black line glyphs on transparent; the bar tints them.
export function navIcons() {
  const stroke = 'fill="none" stroke="#000000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';
  const icons = {
    // A pavilion: roof with upturned eaves, two pillars, a doorway.
    'nav_home.png': [
      `<path d="M5,23 Q9,27.5 15,26 Q24,21 30,10 Q36,21 45,26 Q51,27.5 55,23" ${stroke}/>`,
      `<path d="M30,10 L30,6" ${stroke}/>`,
      `<path d="M15,27 L15,51 M45,27 L45,51 M9,51 L51,51" ${stroke}/>`,
      `<path d="M25,51 L25,39 Q30,35 35,39 L35,51" ${stroke}/>`,
    ],
    // Books on a shelf, the last one leaning on the others.
    'nav_bookshelf.png': [
      `<rect x="11" y="15" width="9" height="36" rx="1.5" ${stroke}/>`,
      `<rect x="22" y="21" width="9" height="30" rx="1.5" ${stroke}/>`,
      `<path d="M11,22 L20,22 M22,27 L31,27" ${stroke}/>`,
      `<rect x="41" y="21" width="9" height="30" rx="1.5" transform="rotate(-18 41 51)" ${stroke}/>`,
      `<path d="M6,51 L54,51" ${stroke}/>`,
    ],
    // A writing brush laid diagonally over a stroke it has just made.
    'nav_create.png': [
      `<g transform="rotate(40 30 28)">` +
        `<rect x="26.5" y="2" width="7" height="27" rx="2" ${stroke}/>` +
        `<path d="M25,29 L35,29 L35,34 L25,34 Z" ${stroke}/>` +
        `<path d="M25,34 C25,43 28,49 30,54 C32,49 35,43 35,34" ${stroke}/>` +
        `</g>`,
      `<path d="M26,55 Q37,50 47,54 Q51,55.5 54,53" ${stroke}/>`,
    ],
    // A person: head and shoulders.
    'nav_mine.png': [
      `<circle cx="30" cy="19" r="9" ${stroke}/>`,
      `<path d="M12,52 C12,40 20,33.5 30,33.5 C40,33.5 48,40 48,52 Z" ${stroke}/>`,
    ],
  };
  for (const [name, parts] of Object.entries(icons)) {
    const svg = new Svg(60, 60);
    svg.add(...parts);
    writePng(name, svg);
  }
}

// Small icons of the poem page

export function detailIcons() {
  const back = new Svg(120, 120);
  back.add(
    `<circle cx="60" cy="60" r="57" fill="#FFFFFF" fill-opacity="0.6" stroke="${C.border}" stroke-width="2.5"/>`,
  );
  back.add(
    `<path d="M67,39 L46,60 L67,81" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  writePng('icon_back.png', back);

  const heart =
    'M24,41.5 C10.5,32 4.5,24.5 4.5,17 C4.5,10.8 9.2,6.2 15,6.2 C19,6.2 22.3,8.4 24,11.8 C25.7,8.4 29,6.2 33,6.2 C38.8,6.2 43.5,10.8 43.5,17 C43.5,24.5 37.5,32 24,41.5 Z';
  const liked = new Svg(48, 48);
  liked.add(`<path d="${heart}" fill="${C.blossom}"/>`);
  writePng('liked.png', liked);

  const star: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? 20 : 8.6;
    star.push([24 + Math.cos(a) * r, 25.5 + Math.sin(a) * r]);
  }
  const starPath = `M${pts(star).replace(/ /g, ' L')} Z`;
  const collect = new Svg(48, 48);
  collect.add(`<path d="${starPath}" fill="none" stroke="${C.muted}" stroke-width="3.6" stroke-linejoin="round"/>`);
  writePng('collect.png', collect);
  const collected = new Svg(48, 48);
  collected.add(
    `<path d="${starPath}" fill="${C.seal}" stroke="${C.seal}" stroke-width="3.6" stroke-linejoin="round"/>`,
  );
  writePng('collected.png', collected);
}

// Control glyphs drawn on a 24-unit grid, each written at three times the largest size the app shows it at (the
// points after its name), black on transparent; the view tints them. They stand where an icon font would otherwise
// be loaded at start.
export function controlGlyphs() {
  const line = (width: number) =>
    `fill="none" stroke="#000000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  const stroke = line(2);
  const glyphs: Record<string, [number, string[]]> = {
    // Back: a shaft with an open head pointing left.
    'glyph_arrow_back.png': [24, [`<path d="M20,12 L4.5,12 M11,5.5 L4.5,12 L11,18.5" ${stroke}/>`]],
    // A chevron pointing right, for rows and links that lead on.
    'glyph_chevron_right.png': [22, [`<path d="M9.5,6 L15.5,12 L9.5,18" ${stroke}/>`]],
    // A page with a folded corner and three lines of text.
    'glyph_document.png': [
      20,
      [
        `<path d="M6,2.8 L14.2,2.8 L19,7.6 L19,21.2 L6,21.2 Z" ${stroke}/>`,
        `<path d="M14,3 L14,7.8 L18.8,7.8" ${stroke}/>`,
        `<path d="M9,12 L16,12 M9,15.5 L16,15.5 M9,19 L13,19" ${line(1.6)}/>`,
      ],
    ],
    // A padlock: shackle over a body with a keyhole.
    'glyph_lock.png': [
      20,
      [
        `<rect x="5" y="10.5" width="14" height="10.5" rx="2" ${stroke}/>`,
        `<path d="M8.2,10.5 L8.2,7.4 C8.2,5.1 9.9,3.4 12,3.4 C14.1,3.4 15.8,5.1 15.8,7.4 L15.8,10.5" ${stroke}/>`,
        `<circle cx="12" cy="15.6" r="1.5" fill="#000000"/>`,
      ],
    ],
    // A speech bubble with its tail at the lower left.
    'glyph_chat.png': [20, [`<path d="M4,4.5 L20,4.5 L20,16.5 L8.5,16.5 L4,20.5 Z" ${stroke}/>`]],
    // The letter i in a ring.
    'glyph_info.png': [
      20,
      [
        `<circle cx="12" cy="12" r="9" ${stroke}/>`,
        `<path d="M12,11 L12,16.5" ${stroke}/>`,
        `<circle cx="12" cy="7.8" r="1.25" fill="#000000"/>`,
      ],
    ],
    // A tick in a ring: the download has started.
    'glyph_check_circle.png': [
      16,
      [`<circle cx="12" cy="12" r="9" ${stroke}/>`, `<path d="M7.8,12.3 L10.8,15.2 L16.4,9.2" ${stroke}/>`],
    ],
    // An exclamation mark in a ring: something failed.
    'glyph_error.png': [
      16,
      [
        `<circle cx="12" cy="12" r="9" ${stroke}/>`,
        `<path d="M12,7 L12,13" ${stroke}/>`,
        `<circle cx="12" cy="16.4" r="1.25" fill="#000000"/>`,
      ],
    ],
    // A magnifying glass: search.
    'glyph_search.png': [20, [`<circle cx="10.5" cy="10.5" r="6" ${stroke}/>`, `<path d="M15,15 L20,20" ${stroke}/>`]],
    // A large and a small letter T: the reading text's settings.
    'glyph_text.png': [
      20,
      [
        `<path d="M3.5,5.5 L13.5,5.5 M8.5,5.5 L8.5,19" ${stroke}/>`,
        `<path d="M14,11 L20.5,11 M17.25,11 L17.25,19" ${stroke}/>`,
      ],
    ],
    // A phone with an arrow coming down into it: a new build to install.
    'glyph_update.png': [
      24,
      [
        `<rect x="6" y="2" width="12" height="20" rx="2" ${stroke}/>`,
        `<path d="M12,6.5 L12,14.5 M8.8,11.4 L12,14.6 L15.2,11.4" ${stroke}/>`,
        `<path d="M10.5,19 L13.5,19" ${stroke}/>`,
      ],
    ],
  };
  for (const [name, [largest, parts]] of Object.entries(glyphs)) {
    const svg = new Svg(24, 24);
    svg.add(parts.join(''));
    writePng(name, svg, { width: 3 * largest });
  }
}
