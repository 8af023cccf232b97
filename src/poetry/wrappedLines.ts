// How many lines a run of Chinese text takes when wrapped to a width, so a list can know a row's height before it
// draws the row. Chinese glyphs and full-width punctuation are one em wide; a line never starts with closing
// punctuation nor ends with opening punctuation, so the glyph before such a mark moves down with it, as browsers
// and the platforms' text engines do.

const closing = new Set(Array.from('，。、；：？！”’）》」』〉】…—·'));
const opening = new Set(Array.from('“‘（《「『〈【'));

/** Width of one character in ems: Latin letters, digits and spaces take about half a Chinese glyph. */
function widthOf(ch: string): number {
  return (ch.codePointAt(0) ?? 0) < 0x2000 ? 0.5 : 1;
}

/** Lines one paragraph (no line break inside) takes at `perLine` ems per line, counting no further than `limit`. */
function paragraphLines(glyphs: readonly string[], perLine: number, limit: number): number {
  if (glyphs.length === 0) return 1;
  let lines = 1;
  let start = 0;
  let used = 0;
  for (let i = 0; i < glyphs.length; i++) {
    const width = widthOf(glyphs[i]);
    if (used + width <= perLine + 1e-6 || i === start) {
      used += width;
      continue;
    }
    let cut = i;
    while (cut > start + 1 && (closing.has(glyphs[cut]) || opening.has(glyphs[cut - 1]))) cut--;
    if (++lines >= limit) return limit;
    start = cut;
    used = 0;
    for (let j = cut; j <= i; j++) used += widthOf(glyphs[j]);
  }
  return lines;
}

/**
 * Lines `text` takes at `fontSize` in a box `width` wide, counting each "\n" as a line break, at most `maxLines`.
 */
export function wrappedLineCount(text: string, width: number, fontSize: number, maxLines = Infinity): number {
  const perLine = Math.max(1, Math.floor((width / fontSize) * 1000) / 1000);
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    const left = maxLines - lines;
    // A long paragraph of prose is read only as far as the lines still to count can hold.
    const glyphs = Array.from(
      Number.isFinite(left) ? paragraph.slice(0, Math.ceil((left + 1) * perLine * 2)) : paragraph,
    );
    lines += paragraphLines(glyphs, perLine, left);
    if (lines >= maxLines) return maxLines;
  }
  return lines;
}
