// The development corpus of the verse checker: the quatrains and regulated poems of 杜甫, 李商隐 and 王维 in the
// 全唐诗 of the chinese-poetry package (MIT), converted to simplified characters with opencc-js.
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
