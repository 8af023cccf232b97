// Writes src/content/commonCharacters.ts: the characters a reader meets most on the app's reading pages, the most
// frequent first. The web build lays them out ahead in the reading pages' type, so that a poem opened for the first
// time does not wait for the browser to read its characters from the font. Run with `npm run common-characters`;
// the output is the same on every run.
// Sources: the catalogue's tables in src/content and the lessons of the 创作 tab (our own text); the four anthologies
// in src/content/anthologies/data, from chinese-poetry@2.0.1 (MIT) as `npm run anthologies` writes them; of each
// poem its title, author line, text and appreciation, and its line notes as the detail page builds them.
// Decisions, printed below on each run:
// - A character counts once for every page that shows it: a page's first opening waits once for each character
//   it has not met before, however often it shows it. The anthologies' pages count as much as the home tables'.
// - Only Han characters and full-width punctuation are kept: Latin letters and figures come with every font's
//   first use.
// - Every character of the pages one tap from a tab's first screen is on the list: the two recommended poems and
//   the ten lessons, whose words (平仄, 格律, 押韵) the rest of the catalogue seldom uses.
// - With them, the shortest run of the most frequent characters (in steps of 50) that brings the list to hold, on
//   average, `coverage` of a page's characters.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { anthologyKeys } from '@/content/anthologies/anthologies';
import { dynastySections, buildAdditionalPoetsByDynasty } from '@/content/authorPoets';
import { createSkills } from '@/content/createSkills';
import { homeTables } from '@/content/homeTables';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { recommendedPoems } from '@/content/recommendedPoems';
import { tangPoems } from '@/content/tangPoems';
import type { TangPoemItem } from '@/models/records';
import { buildLineNotes } from '@/poetry/lineNotes';

const coverage = 0.9;
const root = path.join(__dirname, '..');
const output = path.join(root, 'src/content/commonCharacters.ts');

interface AnthologyFile {
  sections: { poems: TangPoemItem[] }[];
}

function pageText(poem: TangPoemItem): string {
  const notes = buildLineNotes(poem.content, poem.appreciation).map((entry) => entry.line + entry.note);
  return [poem.title, poem.author, poem.content, poem.appreciation, ...notes].join('\n');
}

const lessonText = (skill: (typeof createSkills)[number]) =>
  [
    skill.title,
    skill.summary,
    skill.detail.title,
    ...skill.detail.sections.flatMap((s) => [s.title, ...s.paragraphs, ...s.bullets, ...s.patterns]),
  ].join('\n');

const sources: [string, string[]][] = [];
const catalogue: TangPoemItem[] = [
  ...recommendedPoems,
  ...tangPoems,
  ...homeTables.songPoems,
  ...homeTables.yuanQuPoems,
  ...homeTables.allusionPoems,
  ...homeTables.prosePoems,
  ...poetryCategoryTabs().flatMap((tab) => tab.poems),
  ...dynastySections.flatMap((section) => section.featuredPoet.poems),
  ...[...buildAdditionalPoetsByDynasty().values()].flat().flatMap((poet) => poet.poems),
];
sources.push(['catalogue', catalogue.map(pageText)]);
for (const key of anthologyKeys) {
  const file = path.join(root, 'src/content/anthologies/data', `${key}.json`);
  const data = JSON.parse(readFileSync(file, 'utf8')) as AnthologyFile;
  sources.push([`anthology ${key}`, data.sections.flatMap((section) => section.poems.map(pageText))]);
}
sources.push(['lessons', createSkills.map(lessonText)]);

const kept = (ch: string) => /^[\p{Script=Han}\u3000-\u303f\uff00-\uffef“”‘’…—·]$/u.test(ch);
const charactersOf = (text: string) => new Set(Array.from(text).filter(kept));
const pages: Set<string>[] = [];
for (const [name, texts] of sources) {
  pages.push(...texts.map(charactersOf));
  console.log(`${name}: ${texts.length} pages`);
}
const counts = new Map<string, number>();
for (const page of pages) for (const ch of page) counts.set(ch, (counts.get(ch) ?? 0) + 1);
const ranked = [...counts].sort((a, b) => b[1] - a[1] || a[0].codePointAt(0)! - b[0].codePointAt(0)!).map(([ch]) => ch);
const oneTapAway = charactersOf([...recommendedPoems.map(pageText), ...createSkills.map(lessonText)].join('\n'));

/** The list: the characters of the pages one tap away, and the `length` most frequent of all. */
const listOf = (length: number) => ranked.filter((ch, rank) => rank < length || oneTapAway.has(ch));

/** How much of a page the list holds: on average over all pages, and the characters it leaves out of them. */
function describe(list: readonly string[]) {
  const held = new Set(list);
  const left = pages.map((page) => [page.size, [...page].filter((ch) => !held.has(ch)).length] as const);
  const average = left.reduce((sum, [size, missed]) => sum + (size - missed) / size, 0) / pages.length;
  const misses = left.map(([, missed]) => missed).sort((a, b) => a - b);
  return {
    average,
    text:
      `${list.length} characters: ${(average * 100).toFixed(1)} % of a page's characters on average; ` +
      `${misses[Math.floor(misses.length / 2)]} of a page's characters left out (median), ${misses.at(-1)} at most`,
  };
}
console.log(
  `${pages.length} pages, ${ranked.length} distinct characters; ${oneTapAway.size} on the pages one tap away`,
);
for (const length of [500, 1000, 1500, 2000, 2500, 3000])
  console.log(`  the most frequent ${describe(ranked.slice(0, length)).text}`);
let length = 0;
while (length < ranked.length && describe(listOf(length)).average < coverage) length += 50;
const chosen = listOf(length);
// Written between single quotes as they stand: no character of the list needs an escape.
if (chosen.some((ch) => ch === "'" || ch === '\\')) throw new Error('a quote or a backslash in the list');
const { average, text } = describe(chosen);
console.log(`kept those one tap away and the ${length} most frequent, ${text}`);

writeFileSync(
  output,
  `// Generated by scripts/buildCommonCharacters.ts (npm run common-characters); do not edit.\n` +
    `// The characters of the pages one tap from a first screen and those the reading pages show most, ` +
    `${chosen.length} in all,\n// the most frequent first: ${(average * 100).toFixed(1)} % of a page's characters on average.\n` +
    `export const commonCharacters =\n  '${chosen.join('')}';\n`,
);
console.log(`wrote ${path.relative(root, output)}`);
