// Fonts and colours every picture family draws with.
import { join } from 'node:path';

const FONT_DIR = '/usr/share/fonts/opentype/noto';
export const FONT_FILES = [
  'NotoSerifCJK-Regular.ttc',
  'NotoSerifCJK-Bold.ttc',
  'NotoSansCJK-Regular.ttc',
  'NotoSansCJK-Bold.ttc',
].map((name) => join(FONT_DIR, name));
export const SERIF = 'Noto Serif CJK SC';

// The app's palette, plus the few pigments of ink painting that it borrows: vermilion for seals, and the
// indigo, ochre and sage washes used sparingly in the scenes.
export const C = {
  paper: '#F8F4E9',
  ink: '#5D4A3B',
  muted: '#948574',
  border: '#E8DECF',
  accent: '#7B6757',
  brand: '#7C6858',
  night: '#1E2130',
  cream: '#F7F1E7',
  deepInk: '#3E332B',
  wash: '#8C7F70',
  seal: '#B5402F',
  blossom: '#C65A4A',
  ochre: '#9E7640',
  indigo: '#4E6275',
  sage: '#6E7B62',
  white: '#FFFFFF',
} as const;
