// The corpora of the verse checker, from the chinese-poetry package (MIT), converted to simplified characters with
// opencc-js: the development corpus (the quatrains and regulated poems of 杜甫, 李商隐 and 王维 in its 全唐诗) and
// the regular sections of its 唐诗三百首 (五言绝句, 七言绝句, 五言律诗, 七言律诗), whose poems an editor judged
// regular.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as OpenCC from 'opencc-js';

import { parseDraft } from '@/poetry/verseCheck';

import { chinesePoetryRoot, readChinesePoetry } from '../../scripts/support/chinesePoetry';

export interface CorpusPoem {
  /** The corpus's own id of the poem. */
  readonly id: string;
  readonly author: string;
  readonly title: string;
  /** Simplified, one line per row. */
  readonly text: string;
  /** 五言绝句, 七言律诗, … */
  readonly form: string;
}

interface RawPoem {
  id: string;
  author: string;
  title: string;
  paragraphs: string[];
}

export const corpusAuthors = ['杜甫', '李商隱', '王維'] as const;

export function loadTangVerseCorpus(): CorpusPoem[] {
  const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
  const dir = path.join(chinesePoetryRoot(), 'dist', 'quantangshi');
  const files = readdirSync(dir)
    .filter((name) => /^poet\.tang\.\d+\.json$/.test(name))
    .sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2]));
  const out: CorpusPoem[] = [];
  for (const file of files) {
    for (const poem of readChinesePoetry<RawPoem[]>(`quantangshi/${file}`)) {
      if (!(corpusAuthors as readonly string[]).includes(poem.author)) continue;
      const raw = poem.paragraphs.join('');
      // Lacunae and editors' notes make a text that no reader would type.
      if (/[□（）()〖〗\[\]{}《》]/.test(raw)) continue;
      const lines = parseDraft(toSimplified(raw));
      const n = lines[0]?.length;
      if ((lines.length !== 4 && lines.length !== 8) || (n !== 5 && n !== 7)) continue;
      if (!lines.every((l) => l.length === n)) continue;
      out.push({
        id: poem.id,
        author: toSimplified(poem.author),
        title: toSimplified(poem.title),
        text: lines.map((l) => l.join('')).join('\n'),
        form: `${n === 5 ? '五言' : '七言'}${lines.length === 4 ? '绝句' : '律诗'}`,
      });
    }
  }
  return out;
}

interface AnthologyPoem {
  chapter: string;
  author: string;
  paragraphs: string[];
}

/** The 唐诗三百首's sections of regulated verse and quatrains, and the form each holds. */
export const threeHundredSections: Readonly<Record<string, string>> = {
  五言絕句: '五言绝句',
  七言絕句: '七言绝句',
  五言律詩: '五言律诗',
  七言律詩: '七言律诗',
};

/**
 * The poems of the 唐诗三百首's regular sections, in the anthology's order; the id is the section and the place in
 * it (五言律诗-12), as the anthology has no ids; the editors' notes of variant readings are left out.
 */
export function loadThreeHundredRegular(): CorpusPoem[] {
  const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
  const book = readChinesePoetry<{ content: { type: string; content: AnthologyPoem[] }[] }>(
    'mengxue/tangshisanbaishou.json',
  );
  const out: CorpusPoem[] = [];
  for (const section of book.content) {
    const form = threeHundredSections[section.type];
    if (!form) continue;
    section.content.forEach((poem, index) => {
      // Editors' notes of variant readings, such as (明年 一作：年年), run across paragraphs at times.
      const raw = poem.paragraphs.join('').replace(/[(（][^)）]*[)）]/g, '');
      const lines = parseDraft(toSimplified(raw));
      out.push({
        id: `${form}-${index + 1}`,
        author: toSimplified(poem.author),
        title: toSimplified(poem.chapter),
        text: lines.map((l) => l.join('')).join('\n'),
        form,
      });
    });
  }
  return out;
}
