// `npm run anthologies`: writes the four whole anthologies behind the 经典文集 page to
// src/content/anthologies/data/, from the chinese-poetry package (chinese-poetry@2.0.1, MIT; see
// scripts/support/chinesePoetry.ts), converted to simplified characters with opencc-js (Apache-2.0), then mended
// by our reviewed correction list (scripts/anthologies/corrections.json). Every piece is checked against a second
// edition in the same package (全唐诗 and 御定全唐诗 for Tang poems, 全宋诗 for Song poems, 全宋词 for lyrics);
// each difference has a decision in scripts/anthologies/editionDecisions.json. A piece that is also in our own
// tables takes our proofread text. The run prints every decision and is deterministic: same inputs, same files.
//   npm run anthologies                 writes the data, fails on a difference without a decision
//   npm run anthologies -- --record     also records each new difference with the default decision
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import * as OpenCC from 'opencc-js';

import { buildPoemId } from '@/poetry/poemId';

import { ourTablePoems, poetName, type OurPoem } from './anthologies/ourTables';
import {
  bareText,
  describeDifferences,
  firstClause,
  fullWidthPunctuation,
  layoutText,
  readingDifferences,
  splitNotes,
  type PieceKind,
} from './anthologies/texts';
import {
  chinesePoetryLicence,
  chinesePoetryPackage,
  chinesePoetryRoot,
  readChinesePoetry,
} from './support/chinesePoetry';

const projectRoot = path.resolve(__dirname, '..');
const decisionsDir = path.join(__dirname, 'anthologies');
const outDir = path.join(projectRoot, 'src', 'content', 'anthologies', 'data');
const record = process.argv.includes('--record');

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });

// --- The reviewed lists -------------------------------------------------------------------------------------

interface Correction {
  readonly from: string;
  readonly to: string;
  readonly example: string;
  readonly why: string;
}
interface AuthorFix {
  readonly anthology: string;
  readonly source: string;
  readonly name: string;
  readonly dynasty?: string;
  readonly why: string;
}
interface CorrectionList {
  readonly characters: readonly Correction[];
  readonly authors: readonly AuthorFix[];
  /** Groups of characters that are one character written differently; a difference of these alone is no reading. */
  readonly variants: readonly string[];
  /** The poets of 宋词三百首 in the order of their times, which the list itself does not keep. */
  readonly songciPoetOrder: readonly string[];
}
interface EditionDecision {
  readonly differences: string;
  /**
   * school: our tables' text stands; anthology: the anthology's reading stands; edition: the second edition's
   * whole text replaces it; fix: apply `fixes`.
   */
  readonly take: 'school' | 'anthology' | 'edition' | 'fix';
  readonly fixes?: readonly (readonly [string, string])[];
  readonly why?: string;
}

const corrections = JSON.parse(readFileSync(path.join(decisionsDir, 'corrections.json'), 'utf8')) as CorrectionList;
const decisionsFile = path.join(decisionsDir, 'editionDecisions.json');
const decisions = JSON.parse(readFileSync(decisionsFile, 'utf8')) as Record<string, EditionDecision>;
const correctionUses = new Map<string, number>();
const usedDecisions = new Set<string>();
const variantOf = new Map<string, string>();
for (const group of corrections.variants) for (const character of group) variantOf.set(character, group[0]);

/** A bare text with every variant written as the first of its group, for comparing readings. */
function comparable(text: string): string {
  return [...bareText(text)].map((character) => variantOf.get(character) ?? character).join('');
}

/** Simplified characters, mended by the correction list; marks left as they are. */
function convert(text: string): string {
  let result = toSimplified(text);
  for (const correction of corrections.characters) {
    const parts = result.split(correction.from);
    if (parts.length > 1) {
      correctionUses.set(correction.from, (correctionUses.get(correction.from) ?? 0) + parts.length - 1);
      result = parts.join(correction.to);
    }
  }
  return result;
}

/** A title or a name: converted, mended, with our marks. */
function simplify(text: string): string {
  return fullWidthPunctuation(convert(text));
}

/** A piece's text: converted and mended, its notes taken out, then our marks. */
function simplifyText(paragraphs: readonly string[]): { paragraphs: string[]; notes: string[] } {
  const split = splitNotes(paragraphs.map(convert));
  return {
    paragraphs: split.paragraphs.map(fullWidthPunctuation).filter((paragraph) => paragraph.length > 0),
    notes: split.notes.map(fullWidthPunctuation),
  };
}

type SourceParagraphs = (string | { subchapter: string; paragraphs: string[] })[];

/** A poem in several parts (其一, 其二) becomes one piece per part, titled as our tables title such parts. */
function parts<T extends { chapter: string; paragraphs: SourceParagraphs }>(
  piece: T,
): { chapter: string; paragraphs: string[] }[] {
  if (piece.paragraphs.every((paragraph) => typeof paragraph === 'string')) {
    return [{ chapter: piece.chapter, paragraphs: piece.paragraphs as string[] }];
  }
  return piece.paragraphs.map((part) =>
    typeof part === 'string'
      ? { chapter: piece.chapter, paragraphs: [part] }
      : { chapter: `${piece.chapter}·${part.subchapter}`, paragraphs: part.paragraphs },
  );
}

// --- Sources ------------------------------------------------------------------------------------------------

interface SourcePiece {
  readonly section: string;
  readonly title: string;
  readonly name: string;
  readonly dynasty: string;
  readonly paragraphs: readonly string[];
  readonly kind: PieceKind;
}

interface AnthologySource {
  readonly key: string;
  readonly title: string;
  readonly file: string;
  readonly pieces: SourcePiece[];
}

type MengxueBook<P> = { content: { type?: string; title?: string; content: P[] }[] };

function fixedAuthor(anthology: string, source: string, dynasty: string): { name: string; dynasty: string } {
  const fix = corrections.authors.find((entry) => entry.anthology === anthology && entry.source === source);
  return { name: fix?.name ?? source, dynasty: fix?.dynasty ?? dynasty };
}

function tangshi(): AnthologySource {
  const file = 'mengxue/tangshisanbaishou.json';
  const book = readChinesePoetry<MengxueBook<{ chapter: string; author: string; paragraphs: string[] }>>(file);
  const pieces = book.content.flatMap((section) =>
    section.content.map((piece) => ({
      section: simplify(section.type ?? ''),
      title: simplify(piece.chapter),
      ...fixedAuthor('唐诗三百首', simplify(piece.author), '唐代'),
      paragraphs: piece.paragraphs,
      kind: 'shi' as const,
    })),
  );
  return { key: 'tangshi', title: '唐诗三百首', file, pieces };
}

function qianjiashi(): AnthologySource {
  const file = 'mengxue/qianjiashi.json';
  const book = readChinesePoetry<MengxueBook<{ chapter: string; author: string; paragraphs: SourceParagraphs }>>(file);
  const pieces = book.content.flatMap((section) =>
    section.content.flatMap((piece) => {
      const author = simplify(piece.author);
      const marked = /^（(.)）(.+)$/.exec(author);
      return parts(piece).map((part) => ({
        section: simplify(section.type ?? ''),
        title: simplify(part.chapter),
        ...fixedAuthor('千家诗', marked ? marked[2] : author, marked ? `${marked[1]}代` : ''),
        paragraphs: part.paragraphs,
        kind: 'shi' as const,
      }));
    }),
  );
  return { key: 'qianjiashi', title: '千家诗', file, pieces };
}

function guwenguanzhi(): AnthologySource {
  const file = 'mengxue/guwenguanzhi.json';
  const book = readChinesePoetry<MengxueBook<{ chapter: string; author: string; paragraphs: string[] }>>(file);
  const pieces = book.content.flatMap((section) =>
    section.content.map((piece) => {
      // "先秦：左丘明 ", "魏晋：西晋·李密 ": the period, and sometimes a narrower dynasty before the name.
      const [period, rest = ''] = simplify(piece.author).split('：');
      const [narrow, name] = rest.includes('·') ? rest.split('·') : [period, rest];
      return {
        section: simplify(section.title ?? ''),
        title: simplify(piece.chapter),
        ...fixedAuthor('古文观止', name, narrow),
        paragraphs: piece.paragraphs,
        kind: 'prose' as const,
      };
    }),
  );
  return { key: 'guwenguanzhi', title: '古文观止', file, pieces };
}

function songci(): AnthologySource {
  const file = 'songci/宋词三百首.json';
  const book = readChinesePoetry<{ author: string; rhythmic: string; paragraphs: string[] }[]>(file);
  // The list is already simplified; it still goes through the same steps, which leave simplified text as it is.
  const pieces = book.map((piece) => {
    const author = fixedAuthor('宋词三百首', piece.author, '宋代');
    return {
      section: author.name,
      title: simplify(piece.rhythmic),
      ...author,
      paragraphs: piece.paragraphs,
      kind: 'ci' as const,
    };
  });
  // Sections are the poets, in the order of their times; a poet missing from that order is an error to mend.
  const order = corrections.songciPoetOrder;
  const unplaced = [...new Set(pieces.map((piece) => piece.section))].filter((poet) => !order.includes(poet));
  if (unplaced.length > 0) throw new Error(`songciPoetOrder lacks ${unplaced.join(', ')}`);
  pieces.sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));
  return { key: 'songci', title: '宋词三百首', file, pieces };
}

// --- Second editions ----------------------------------------------------------------------------------------

interface EditionPoem {
  readonly edition: string;
  readonly name: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
}

class EditionIndex {
  private readonly byClause = new Map<string, EditionPoem[]>();

  add(poem: EditionPoem, simplified: boolean): void {
    const opening = poem.paragraphs.join('').split(/[，。！？；、]/)[0] ?? '';
    const key = bareText(simplified ? opening : toSimplified(opening));
    if (!key) return;
    let list = this.byClause.get(key);
    if (!list) this.byClause.set(key, (list = []));
    list.push(poem);
  }

  /** The edition's poem with this opening clause, the same poet's first; none when no poem opens so. */
  find(clause: string, name: string): EditionPoem | undefined {
    const list = this.byClause.get(clause) ?? [];
    return list.find((poem) => poem.name === name) ?? list[0];
  }
}

function filesOf(dir: string, pattern: RegExp): string[] {
  return readdirSync(path.join(chinesePoetryRoot(), 'dist', dir))
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => `${dir}/${name}`);
}

function editionIndexes(): Record<string, EditionIndex> {
  const indexes: Record<string, EditionIndex> = {
    全唐诗: new EditionIndex(),
    御定全唐诗: new EditionIndex(),
    全宋诗: new EditionIndex(),
    全宋词: new EditionIndex(),
  };
  for (const file of filesOf('quantangshi', /^poet\.tang\.\d+\.json$/)) {
    for (const poem of readChinesePoetry<{ author: string; title: string; paragraphs: string[] }[]>(file)) {
      indexes.全唐诗.add({ edition: '全唐诗', name: toSimplified(poem.author), ...poem }, false);
    }
  }
  for (const file of filesOf('quantangshi', /^poet\.song\.\d+\.json$/)) {
    for (const poem of readChinesePoetry<{ author: string; title: string; paragraphs: string[] }[]>(file)) {
      indexes.全宋诗.add({ edition: '全宋诗', name: toSimplified(poem.author), ...poem }, false);
    }
  }
  for (const file of filesOf('yudingquantangshi/json', /^\d+\.json$/)) {
    for (const poem of readChinesePoetry<{ author: string; title: string; paragraphs: string[] }[]>(file)) {
      indexes.御定全唐诗.add({ edition: '御定全唐诗', name: toSimplified(poem.author), ...poem }, false);
    }
  }
  for (const file of filesOf('songci', /^ci\.song\.\d+\.json$/)) {
    for (const poem of readChinesePoetry<{ author: string; rhythmic: string; paragraphs: string[] }[]>(file)) {
      indexes.全宋词.add({ edition: '全宋词', name: poem.author, title: poem.rhythmic, ...poem }, true);
    }
  }
  return indexes;
}

function editionsFor(anthology: string, dynasty: string): string[] {
  if (anthology === '宋词三百首') return ['全宋词'];
  if (anthology === '古文观止') return [];
  if (dynasty === '唐代') return ['全唐诗', '御定全唐诗'];
  if (dynasty === '宋代') return ['全宋诗'];
  return [];
}

// --- Building -----------------------------------------------------------------------------------------------

export interface AnthologyPoem {
  readonly title: string;
  readonly author: string;
  readonly content: string;
  readonly appreciation: string;
  readonly notes?: readonly string[];
}

interface Report {
  overrides: string[];
  excerpts: string[];
  differences: string[];
  unmatched: string[];
  undecided: string[];
}

function applyFixes(content: string, fixes: readonly (readonly [string, string])[], key: string): string {
  let result = content;
  for (const [from, to] of fixes) {
    if (!result.includes(from)) throw new Error(`${key}: the fix ${from}→${to} no longer finds ${from}`);
    result = result.split(from).join(to);
  }
  return result;
}

/** Our proofread copy of a piece: the whole poem, or an excerpt whose sentences replace the anthology's. */
function matchOurs(name: string, bare: string, ours: readonly OurPoem[]): { whole?: OurPoem; excerpt?: OurPoem } {
  const candidates = ours.filter((poem) => poetName(poem.author) === name);
  for (const poem of candidates) {
    const theirs = bareText(poem.content);
    if (theirs === bare) return { whole: poem };
    const changed = readingDifferences(bare, theirs).reduce(
      (sum, d) => sum + Math.max(d.ours.length, d.theirs.length),
      0,
    );
    if (theirs.length >= bare.length * 0.8 && changed <= Math.max(2, bare.length * 0.1)) return { whole: poem };
  }
  for (const poem of candidates) {
    const opening = firstClause(poem.content);
    if (opening.length >= 4 && bare.includes(opening) && bareText(poem.content).length < bare.length * 0.8) {
      return { excerpt: poem };
    }
  }
  return {};
}

const sentenceEnd = /(?<=[。！？；])/;

/** Replaces each anthology sentence that our excerpt reads differently (same length, mostly the same characters). */
function mendFromExcerpt(content: string, excerpt: OurPoem): { content: string; changes: string[] } {
  const ourSentences = excerpt.content.split(/\n|(?<=[。！？；])/).filter((s) => bareText(s));
  const changes: string[] = [];
  const paragraphs = content.split('\n').map((paragraph) =>
    paragraph
      .split(sentenceEnd)
      .map((sentence) => {
        const bare = bareText(sentence);
        const ours = ourSentences.find((candidate) => {
          const theirs = bareText(candidate);
          if (theirs.length !== bare.length || theirs === bare) return false;
          let same = 0;
          for (let i = 0; i < bare.length; i++) if (bare[i] === theirs[i]) same++;
          return same >= bare.length * 0.9;
        });
        if (!ours) return sentence;
        changes.push(describeDifferences(readingDifferences(bare, bareText(ours))));
        return ours;
      })
      .join(''),
  );
  return { content: paragraphs.join('\n'), changes };
}

function buildAnthology(
  source: AnthologySource,
  editions: Record<string, EditionIndex>,
  ours: readonly OurPoem[],
  report: Report,
): { title: string; source: string; sections: { title: string; poems: AnthologyPoem[] }[] } {
  const authorLines = new Map<string, string>();
  for (const poem of ours)
    if (!authorLines.has(poetName(poem.author))) authorLines.set(poetName(poem.author), poem.author);
  const sections: { title: string; poems: AnthologyPoem[] }[] = [];
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const piece of source.pieces) {
    const titled = `${piece.title}|${piece.name}`;
    if (seen.has(titled)) repeated.add(titled);
    seen.add(titled);
  }

  for (const piece of source.pieces) {
    const { paragraphs, notes } = simplifyText(piece.paragraphs);
    let content = layoutText(paragraphs, piece.kind);
    let title = piece.title;
    let author = authorLines.get(piece.name) ?? `${piece.name} · ${piece.dynasty}`;
    let appreciation = '';
    const label = `${source.title}《${title}》${piece.name}`;

    for (const edition of editionsFor(source.title, piece.dynasty)) {
      const found = editions[edition].find(firstClause(content), piece.name);
      if (!found) {
        report.unmatched.push(`${label}: not found in ${edition}`);
        continue;
      }
      const editionText = simplifyText(found.paragraphs);
      const theirs = comparable(editionText.paragraphs.join(''));
      const differences = readingDifferences(comparable(content), theirs);
      if (differences.length === 0) continue;
      // Two pieces of one poet under one title (秦观's two 满庭芳) are told apart by their opening clause.
      const opening = repeated.has(`${piece.title}|${piece.name}`) ? `|${firstClause(content)}` : '';
      const key = `${source.title}|${piece.title}|${piece.name}${opening}|${edition}`;
      const described = describeDifferences(differences);
      usedDecisions.add(key);
      let decision: EditionDecision | undefined = decisions[key];
      if (!decision && record) {
        const whole = matchOurs(piece.name, bareText(content), ours).whole;
        decision = decisions[key] = { differences: described, take: whole ? 'school' : 'anthology' };
      }
      if (decision && decision.differences !== described) {
        if (record) decision = decisions[key] = { ...decision, differences: described };
        else decision = undefined;
      }
      if (!decision) {
        report.undecided.push(`${key}: ${described}`);
        continue;
      }
      if (decision.take === 'fix') content = applyFixes(content, decision.fixes ?? [], key);
      if (decision.take === 'edition') content = layoutText(editionText.paragraphs, piece.kind);
      report.differences.push(
        `${label} / ${edition}: ${described} — ${decision.take}${decision.why ? ` (${decision.why})` : ''}`,
      );
    }

    const match = matchOurs(piece.name, bareText(content), ours);
    if (match.whole) {
      const differences = readingDifferences(bareText(content), bareText(match.whole.content));
      const renamed = match.whole.title !== title ? ` title ${title}→${match.whole.title}` : '';
      report.overrides.push(
        `${label} ← ${match.whole.table}《${match.whole.title}》:${renamed} ${describeDifferences(differences) || 'same characters'}`,
      );
      ({ title, author, content, appreciation } = match.whole);
    } else if (match.excerpt) {
      const mended = mendFromExcerpt(content, match.excerpt);
      content = mended.content;
      // The school title, as our table has it (前出师表 is known to readers as 出师表).
      title = match.excerpt.title;
      report.excerpts.push(
        `${label} ← ${match.excerpt.table}《${match.excerpt.title}》 (excerpt): ${mended.changes.join('; ') || 'no sentence differs'}`,
      );
    }

    let section = sections[sections.length - 1];
    if (!section || section.title !== piece.section) sections.push((section = { title: piece.section, poems: [] }));
    section.poems.push(
      notes.length > 0 ? { title, author, content, appreciation, notes } : { title, author, content, appreciation },
    );
  }
  return {
    title: source.title,
    source: `${chinesePoetryPackage} dist/${source.file} (${chinesePoetryLicence})`,
    sections,
  };
}

function main(): void {
  console.log(`Sources: ${chinesePoetryPackage} (${chinesePoetryLicence}) at ${chinesePoetryRoot()}`);
  console.log('Conversion: opencc-js traditional → simplified (Apache-2.0), then scripts/anthologies/corrections.json');
  const ours = ourTablePoems();
  const editions = editionIndexes();
  const report: Report = { overrides: [], excerpts: [], differences: [], unmatched: [], undecided: [] };
  const sources = [tangshi(), songci(), guwenguanzhi(), qianjiashi()];
  mkdirSync(outDir, { recursive: true });
  const summary: Record<string, { title: string; count: number }> = {};
  const ids: Record<string, string[]> = {};

  for (const source of sources) {
    const anthology = buildAnthology(source, editions, ours, report);
    const total = anthology.sections.reduce((sum, section) => sum + section.poems.length, 0);
    summary[source.key] = { title: anthology.title, count: total };
    ids[source.key] = anthology.sections.flatMap((section) => section.poems.map(buildPoemId));
    console.log(`\n${anthology.title}: ${total} pieces in ${anthology.sections.length} sections (${anthology.source})`);
    for (const section of anthology.sections) console.log(`  ${section.title} ${section.poems.length}`);
    // One piece a line, so a change to the data reads as a change to the pieces it touches.
    const body = anthology.sections
      .map(
        (section) =>
          `{"title":${JSON.stringify(section.title)},"poems":[\n${section.poems.map((poem) => JSON.stringify(poem)).join(',\n')}\n]}`,
      )
      .join(',\n');
    writeFileSync(
      path.join(outDir, `${source.key}.json`),
      `{"title":${JSON.stringify(anthology.title)},"source":${JSON.stringify(anthology.source)},"sections":[\n${body}\n]}\n`,
    );
  }

  // The counts travel in the first bundle (the 全本 entries show them); the texts load when an anthology opens.
  writeFileSync(path.join(outDir, 'summary.json'), `${JSON.stringify(summary, null, 2)}\n`);
  // The identities of the pieces, by anthology: a kept poem or an address finds its anthology from this small
  // table and loads that one alone.
  const idLines = Object.entries(ids).map(([key, list]) => `${JSON.stringify(key)}:${JSON.stringify(list)}`);
  writeFileSync(path.join(outDir, 'ids.json'), `{\n${idLines.join(',\n')}\n}\n`);
  const repeated = Object.values(ids).flat().length - new Set(Object.values(ids).flat()).size;
  console.log(
    `\nIdentities: ${Object.values(ids).flat().length} pieces, ${repeated} carried by more than one anthology`,
  );

  console.log('\nCorrections after conversion:');
  for (const correction of corrections.characters) {
    console.log(
      `  ${correction.from}→${correction.to} ×${correctionUses.get(correction.from) ?? 0}: ${correction.why}`,
    );
  }
  for (const fix of corrections.authors) {
    console.log(
      `  ${fix.anthology} author ${fix.source}→${fix.name}${fix.dynasty ? ` · ${fix.dynasty}` : ''}: ${fix.why}`,
    );
  }
  const section = (heading: string, lines: string[]) => {
    console.log(`\n${heading} (${lines.length}):`);
    for (const line of lines) console.log(`  ${line}`);
  };
  section('Our tables override the anthology text', report.overrides);
  section('Our excerpts mend sentences of the anthology text', report.excerpts);
  section('Differences from a second edition, settled', report.differences);
  section('Not found in the second edition', report.unmatched);
  const takes = new Map<string, number>();
  for (const line of report.differences) {
    const take = / — (\w+)/.exec(line)?.[1] ?? '?';
    takes.set(take, (takes.get(take) ?? 0) + 1);
  }
  console.log(`\nSettled: ${[...takes].map(([take, count]) => `${take} ${count}`).join(', ') || 'none'}`);

  const stale = Object.keys(decisions).filter((key) => !usedDecisions.has(key));
  if (record) {
    const sorted = Object.fromEntries(
      Object.entries(decisions)
        .filter(([key]) => usedDecisions.has(key))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    writeFileSync(decisionsFile, `${JSON.stringify(sorted, null, 2)}\n`);
  }
  if (stale.length > 0 && !record) {
    section('Decisions that no longer meet a difference (run with --record to drop them)', stale);
    process.exitCode = 1;
  }
  if (report.undecided.length > 0) {
    section('Differences without a decision (run with --record, then review them)', report.undecided);
    process.exitCode = 1;
  }
}

main();
