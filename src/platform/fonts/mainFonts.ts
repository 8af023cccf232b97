/** The fonts that together set `share` of the characters counted, the most used first. */
export function mainFonts(counts: ReadonlyMap<string, number>, share = 0.97): string[] {
  const ranked = [...counts].sort((a, b) => b[1] - a[1]);
  const total = ranked.reduce((sum, [, count]) => sum + count, 0);
  const fonts: string[] = [];
  let covered = 0;
  for (const [font, count] of ranked) {
    if (covered >= share * total) break;
    fonts.push(font);
    covered += count;
  }
  return fonts;
}
