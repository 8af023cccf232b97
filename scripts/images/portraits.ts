// Poet portraits: an ink bust in a robe with crossed collar, the poet's name character in a seal, all kept
// inside the circle the app crops to.
import { inkFilter, paperGrain } from './draw/filters';
import { bambooLeaf, moon, mountains, seal } from './draw/motifs';
import { writeJpg } from './draw/output';
import { C } from './draw/palette';
import { Svg, verticalGradient } from './draw/svg';

export function authorPortraits() {
  const face = '#EDE2CE';
  const line = `fill="none" stroke="#3A3028" stroke-linecap="round"`;
  const poets = [
    {
      name: 'author_libai.jpg',
      ch: '李',
      bg: ['#EEE8DA', '#D6CBB7'],
      seed: 91,
      // Hair drawn up under a small crown, a ribbon lifting in the wind; a light moustache and tuft.
      hat: `<path d="M86,70 Q86,48 104,47 Q122,48 122,70 Q118,58 104,57 Q90,58 86,70 Z"/><ellipse cx="104" cy="45" rx="9" ry="7"/><path d="M98,40 L101,31 L107,31 L110,40 Z"/><path d="M112,42 Q132,40 146,54 Q130,48 112,47 Z" opacity="0.85"/>`,
      beard: `<path d="M97,89 Q104,86 111,89" ${line} stroke-width="1.8"/><path d="M104,95 L104,101" ${line} stroke-width="2.2"/>`,
      extra: (svg: Svg) => moon(svg, { cx: 48, cy: 118, r: 13, halo: '#CDBFA8', haloOpacity: 0.5 }),
    },
    {
      name: 'author_dufu.jpg',
      ch: '杜',
      bg: ['#ECE3D2', '#D5C4A9'],
      seed: 92,
      // A soft scholar's cap whose tails hang behind; a long thin beard.
      hat: `<path d="M85,70 Q84,42 104,40 Q124,42 123,70 Q114,60 104,60 Q94,60 85,70 Z"/><path d="M120,56 Q134,70 134,94 Q128,78 118,66 Z" opacity="0.9"/>`,
      beard: `<path d="M97,89 Q104,85 111,89" ${line} stroke-width="1.8"/><path d="M100,93 Q104,112 104,118 Q105,110 108,93" fill="#3A3028" opacity="0.85"/>`,
      extra: (svg: Svg) =>
        svg.add(
          `<g fill="${C.ochre}" opacity="0.55">${bambooLeaf(34, 124, 16, -30, 0.3)}${bambooLeaf(44, 134, 12, 20, 0.3)}${bambooLeaf(30, 140, 10, 60, 0.3)}</g>`,
        ),
    },
    {
      name: 'author_sushi.jpg',
      ch: '苏',
      bg: ['#E8E6D8', '#CCCAB5'],
      seed: 93,
      // The tall square cap named after him, and a full beard.
      hat: `<path d="M86,68 L88,30 Q104,25 120,30 L122,68 Q104,60 86,68 Z"/><path d="M88,42 Q104,38 120,42" stroke="${face}" stroke-width="1.6" fill="none" opacity="0.4"/>`,
      beard: `<path d="M97,88 Q104,84 111,88" ${line} stroke-width="1.8"/><path d="M94,91 Q95,108 104,116 Q113,108 114,91 Q110,93 104,93 Q98,93 94,91 Z" fill="#3A3028" opacity="0.85"/>`,
      extra: (svg: Svg) =>
        svg.add(
          `<g fill="${C.sage}" opacity="0.6">${bambooLeaf(28, 124, 24, -20)}${bambooLeaf(30, 128, 20, 15)}${bambooLeaf(32, 126, 18, -55)}</g>`,
        ),
    },
  ];
  for (const p of poets) {
    const svg = new Svg(168, 168);
    const bg = svg.uid('pb');
    svg.def(
      `<radialGradient id="${bg}" cx="0.5" cy="0.42" r="0.62"><stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/></radialGradient>`,
    );
    svg.add(`<rect width="168" height="168" fill="url(#${bg})"/>`);
    paperGrain(svg, { opacity: 0.06, seed: p.seed });
    mountains(svg, {
      base: 158,
      x1: 100,
      peaks: [
        { x: 26, h: 40, w: 26 },
        { x: 64, h: 22, w: 26 },
      ],
      color: '#8F8272',
      opacity: 0.35,
      seed: p.seed,
      rough: 0.2,
    });
    p.extra(svg);
    const f = inkFilter(svg, { seed: p.seed + 1, displace: 2, freq: 0.05, grain: 0.2, density: 0.15 });
    const robe = verticalGradient(svg, [
      [0, '#4A3E34'],
      [1, '#6A5A4B'],
    ]);
    // Robe, inner collar, face, features, headwear.
    svg.add(
      `<g filter="url(#${f})">` +
        `<path d="M38,168 C40,130 66,110 92,104 L116,104 C142,110 166,130 168,160 L168,168 Z" fill="${robe}"/>` +
        `<path d="M92,104 L104,126 L116,104 Z" fill="${face}"/>` +
        `<path d="M90,103 L104,140 L120,103" fill="none" stroke="#EFE6D4" stroke-width="4" stroke-linejoin="round" opacity="0.85"/>` +
        `<path d="M70,124 Q80,146 76,168 M138,124 Q128,146 132,168" fill="none" stroke="#2E2620" stroke-width="2" opacity="0.35"/>` +
        `<ellipse cx="104" cy="80" rx="16" ry="20" fill="${face}" stroke="#3A3028" stroke-width="1.6"/>` +
        `<path d="M95,76 L101,75.5 M107,75.5 L113,76" ${line} stroke-width="2"/>` +
        `<path d="M96,80.5 L100,80.5 M108,80.5 L112,80.5" ${line} stroke-width="1.6" opacity="0.8"/>` +
        p.beard +
        `<g fill="#3A3028">${p.hat}</g>` +
        `</g>`,
    );
    seal(svg, { x: 26, y: 38, w: 52, chars: p.ch, seed: p.seed + 2, rx: 4 });
    writeJpg(p.name, svg);
  }
}
