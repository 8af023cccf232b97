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
    const box = doc.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
    box.style.fontFamily = cjkFontFamily ?? '';
    box.style.fontSize = size;
    for (const weight of weights) {
      const sample = doc.createElement('span');
      sample.style.fontWeight = weight;
      sample.textContent = '诗';
      box.appendChild(sample);
    }
    doc.body.appendChild(box);
    // Reading a size lays the samples out now; nothing of them is ever drawn.
    void box.offsetWidth;
    box.remove();
    await new Promise((next) => setTimeout(next, 0));
  }
}
