// Classic anthologies: thread-bound covers, bound on the right with the title slip at the upper left
import { paperGrain } from './draw/filters';
import { seal } from './draw/motifs';
import { writeJpg } from './draw/output';
import { C } from './draw/palette';
import { fillBackground, Svg } from './draw/svg';
import { verticalText } from './draw/text';

export function classicCovers() {
  const books: [string, string, string, number][] = [
    ['classic_tangshi.jpg', '唐诗三百首', '#3F5466', 81],
    ['classic_songci.jpg', '宋词三百首', '#87503F', 82],
    ['classic_yuanqu.jpg', '元曲三百首', '#4D5F51', 83],
    ['classic_guwen.jpg', '古文观止', '#6A5443', 84],
  ];
  for (const [name, title, color, seed] of books) {
    const svg = new Svg(276, 366);
    fillBackground(svg, color);
    const shade = svg.uid('cv');
    svg.def(
      `<linearGradient id="${shade}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.08"/><stop offset="1" stop-color="#000000" stop-opacity="0.18"/></linearGradient>`,
    );
    svg.add(`<rect width="276" height="366" fill="url(#${shade})"/>`);
    paperGrain(svg, { opacity: 0.22, freq: 1.1, seed, color: '#000000' });
    paperGrain(svg, { opacity: 0.1, freq: 0.6, seed: seed + 1, color: '#FFFFFF' });
    // The spine strip with its four stitch holes and the thread wrapped round the edge.
    svg.add(`<rect x="232" y="0" width="44" height="366" fill="#000000" opacity="0.12"/>`);
    svg.add(`<line x1="232" y1="0" x2="232" y2="366" stroke="#000000" stroke-width="1.5" opacity="0.25"/>`);
    const holes = [62, 140, 226, 304];
    svg.add(
      `<line x1="252" y1="${holes[0]}" x2="252" y2="${holes[3]}" stroke="#EDE3CF" stroke-width="3" opacity="0.85"/>`,
    );
    for (const hy of holes) {
      svg.add(`<line x1="252" y1="${hy}" x2="276" y2="${hy}" stroke="#EDE3CF" stroke-width="3" opacity="0.85"/>`);
      svg.add(`<circle cx="252" cy="${hy}" r="3.4" fill="#1F1A16" opacity="0.7"/>`);
    }
    // Title slip.
    const lx = 40;
    const ly = 38;
    const lw = 62;
    const lh = 254;
    svg.add(`<rect x="${lx + 3}" y="${ly + 4}" width="${lw}" height="${lh}" fill="#000000" opacity="0.18"/>`);
    svg.add(`<rect x="${lx}" y="${ly}" width="${lw}" height="${lh}" fill="#F2EAD8"/>`);
    paperGrain(svg, { opacity: 0.08, seed: seed + 3, x: lx, y: ly, w: lw, h: lh });
    svg.add(
      `<rect x="${lx + 5}" y="${ly + 5}" width="${lw - 10}" height="${lh - 10}" fill="none" stroke="${C.ink}" stroke-width="1.5" opacity="0.7"/>`,
    );
    const chars = [...title];
    const size = 38;
    const step = chars.length === 5 ? 44 : 54;
    const top = ly + (lh - (step * (chars.length - 1) + size)) / 2;
    svg.add(verticalText(title, lx + lw / 2, top, { size, step, weight: 700, fill: '#3A2F27' }));
    seal(svg, { x: 48, y: 306, w: 24, chars: chars[0], kind: 'white', seed: seed + 4, rx: 2 });
    writeJpg(name, svg);
  }
}
