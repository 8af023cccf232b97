import type { CjkFontFamily } from './types';

/** Browsers pick a Latin font first unless told; name the common CJK families explicitly. */
export const cjkFontFamily: CjkFontFamily =
  '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';

const weightNames: Record<string, string> = { normal: '400', bold: '700' };

/**
 * Lays out one character, unseen, in each size and weight the app's style sheets name. The browser opens a font
 * at a new size or weight the first time a layout needs it, which the first opening of a page would otherwise wait
 * for. Called once the pages' code has run, when their style sheets are in the document. One size a task: the
 * first fonts a browser opens can take a few milliseconds each, and a tap meanwhile should not wait for all of them.
 */
export async function warmUpType(doc: Document = document): Promise<void> {
  const sizes = new Set<string>();
  const weights = new Set<string>(['400', '700']);
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // A sheet from another origin cannot be read; the app's own are all on this one.
      continue;
    }
    for (const rule of Array.from(rules)) {
      const style = (rule as CSSStyleRule).style;
      if (style === undefined) continue;
      const size = style.getPropertyValue('font-size');
      const weight = style.getPropertyValue('font-weight');
      if (size.endsWith('px')) sizes.add(size);
      const named = weightNames[weight] ?? weight;
      if (/^\d+$/.test(named)) weights.add(named);
    }
  }
  for (const size of sizes) {
    await layOutUnseen(doc, (box) => {
      box.style.whiteSpace = 'nowrap';
      box.style.fontFamily = cjkFontFamily ?? '';
      box.style.fontSize = size;
      for (const weight of weights) {
        const sample = doc.createElement('span');
        sample.style.fontWeight = weight;
        sample.textContent = '诗';
        box.appendChild(sample);
      }
    });
  }
}

/**
 * Lays out a box, filled by `fill`, where nothing of it is ever drawn: it is added, laid out by reading its size, and
 * taken out in one task. Resolves in the next task, so that a caller with more to lay out leaves a tap its turn.
 */
async function layOutUnseen(doc: Document, fill: (box: HTMLElement) => void): Promise<void> {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;left:0;right:0;top:0;visibility:hidden;pointer-events:none';
  fill(box);
  doc.body.appendChild(box);
  void box.offsetWidth;
  box.remove();
  await new Promise((next) => setTimeout(next, 0));
}

const han = /\p{Script=Han}/gu;

/**
 * Adds, for each font that text drawn under `tree` is set in, the number of Chinese characters set in it. The font
 * is named as the `font` property takes it: style, weight, size and family.
 */
export function countType(tree: unknown, counts: Map<string, number>): void {
  if (!(tree instanceof Element)) return;
  const walker = tree.ownerDocument.createTreeWalker(tree, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const characters = node.textContent?.match(han)?.length ?? 0;
    const parent = node.parentElement;
    if (characters === 0 || parent === null) continue;
    const style = getComputedStyle(parent);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    counts.set(font, (counts.get(font) ?? 0) + characters);
  }
}

const charactersPerTask = 250;

/**
 * Lays out the characters, unseen, in each of the fonts. The first layout of a character in a font reads its glyph
 * from the font file, a few microseconds each, which a page showing hundreds of characters not met before would
 * otherwise wait for at its first opening. A few hundred characters a task, so that a tap meanwhile waits for one
 * slice at most.
 */
export async function warmUpCharacters(
  characters: string,
  fonts: readonly string[],
  doc: Document = document,
): Promise<void> {
  const all = Array.from(characters);
  for (const font of fonts) {
    for (let start = 0; start < all.length; start += charactersPerTask) {
      await layOutUnseen(doc, (box) => {
        box.style.font = font;
        box.textContent = all.slice(start, start + charactersPerTask).join('');
      });
    }
  }
}
