// Category row: square seal cards carrying their own word
import { sealFilter } from './draw/filters';
import { mountains } from './draw/motifs';
import { writePng } from './draw/output';
import { C } from './draw/palette';
import { Svg } from './draw/svg';
import { glyph } from './draw/text';

export function categoryCards() {
  const cards: [string, string, string, number][] = [
    ['cat_tangshi_item.png', '唐诗', C.seal, 31],
    ['cat_songci_item.png', '宋词', C.brand, 32],
    ['cat_yuanqu_item.png', '元曲', C.ochre, 33],
    ['cat_diangu_item.png', '典故', C.ink, 34],
    ['cat_guwen_item.png', '古文', C.indigo, 35],
  ];
  for (const [name, word, color, seed] of cards) {
    const svg = new Svg(204, 204);
    const clip = svg.uid('c');
    svg.def(`<clipPath id="${clip}"><rect x="6" y="6" width="192" height="192" rx="38"/></clipPath>`);
    svg.add(`<g clip-path="url(#${clip})"><g filter="url(#${sealFilter(svg, seed, 192, 0.6)})">`);
    svg.add(`<rect x="6" y="6" width="192" height="192" rx="38" fill="${color}"/>`);
    // Hills in a lighter tone of the card's own colour, low in the corner.
    mountains(svg, {
      base: 200,
      bottom: 204,
      peaks: [
        { x: 40, h: 34, w: 40 },
        { x: 150, h: 52, w: 42 },
        { x: 200, h: 30, w: 30 },
      ],
      color: '#FFFFFF',
      opacity: 0.16,
      seed,
      rough: 0.2,
    });
    svg.add(
      `<rect x="20" y="20" width="164" height="164" rx="26" fill="none" stroke="${C.paper}" stroke-width="3" opacity="0.6"/>`,
    );
    svg.add(glyph(word[0], 65, 102, { size: 74, weight: 700, fill: C.paper }));
    svg.add(glyph(word[1], 139, 102, { size: 74, weight: 700, fill: C.paper }));
    svg.add('</g></g>');
    writePng(name, svg);
  }
}
