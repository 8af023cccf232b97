// Lesson icons: one object of the scholar's desk each, on a round tinted ground
import { seal } from './draw/motifs';
import { writePng } from './draw/output';
import { C } from './draw/palette';
import { Svg } from './draw/svg';

export function lessonIcons() {
  const ground = (svg: Svg) =>
    svg.add(`<circle cx="57" cy="57" r="54" fill="#EFE5D5" stroke="${C.border}" stroke-width="2"/>`);
  const ink = C.ink;

  // Brush resting on an ink stone.
  const one = new Svg(114, 114);
  ground(one);
  one.add(
    `<ellipse cx="54" cy="76" rx="32" ry="15" fill="${ink}"/><ellipse cx="54" cy="74" rx="26" ry="10" fill="#8A7868"/><ellipse cx="48" cy="75" rx="13" ry="5.5" fill="#2E2620"/>`,
  );
  one.add(
    `<g transform="rotate(42 60 52)"><rect x="56" y="14" width="8" height="46" rx="3" fill="#A0805A"/>` +
      `<rect x="55" y="58" width="10" height="6" fill="${ink}"/><path d="M55,64 C55,74 58,80 60,86 C62,80 65,74 65,64 Z" fill="#2E2620"/></g>`,
  );
  one.add(
    `<path d="M84,26 q6,-2 8,3 q-2,5 -7,3" fill="none" stroke="${C.seal}" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  writePng('cone.png', one);

  // An unrolled scroll with columns of writing and a seal.
  const two = new Svg(114, 114);
  ground(two);
  two.add(`<rect x="26" y="32" width="62" height="50" fill="#FBF7EE" stroke="${ink}" stroke-width="2"/>`);
  two.add(
    `<rect x="20" y="28" width="7" height="58" rx="3" fill="${ink}"/><rect x="87" y="28" width="7" height="58" rx="3" fill="${ink}"/>`,
  );
  two.add(
    `<g stroke="${ink}" stroke-width="3" stroke-linecap="round" opacity="0.7"><line x1="76" y1="40" x2="76" y2="72"/><line x1="66" y1="40" x2="66" y2="66"/><line x1="56" y1="40" x2="56" y2="72"/><line x1="46" y1="40" x2="46" y2="60"/></g>`,
  );
  two.add(`<rect x="33" y="64" width="9" height="9" fill="${C.seal}"/>`);
  writePng('ctwo.png', two);

  // A squat seal stone with a crouching-beast knob, beside its vermilion impression.
  const three = new Svg(114, 114);
  ground(three);
  three.add(`<path d="M22,84 L24,62 L58,62 L60,84 Z" fill="${ink}"/>`);
  three.add(`<path d="M22,84 L60,84 L60,88 L22,88 Z" fill="${C.seal}"/>`);
  three.add(`<path d="M25,62 Q25,52 33,50 Q36,41 44,40 Q51,40 53,46 Q59,50 57,62 Z" fill="#8A7868"/>`);
  three.add(
    `<path d="M33,50 Q40,47 45,52 M49,45 Q52,42 54,46" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/><circle cx="47" cy="45" r="1.6" fill="${ink}"/>`,
  );
  three.add(`<path d="M30,68 L52,68" stroke="#8A7868" stroke-width="1.6" opacity="0.7"/>`);
  seal(three, { x: 64, y: 46, w: 32, chars: '诗', seed: 101, rx: 3 });
  writePng('cthree.png', three);
}
