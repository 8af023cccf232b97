// The verse checker on its development corpus (the 律诗 and 绝句 of 杜甫, 李商隐 and 王维 in the 全唐诗 of
// chinese-poetry, packed on demand): the verdict per form, the hand-read labels of the failures, and the time per
// poem against splitting the same drafts into lines.
import { checkVerse, parseDraft } from '@/poetry/verseCheck';
import { tangVerseLabels } from '@/poetry/__fixtures__/tangVerseLabels';

import { loadTangVerseCorpus } from './support/tangVerseCorpus';
import { sideBySide, writeBenchResult } from './support/timing';

const corpus = loadTangVerseCorpus();
const forms: Record<string, { poems: number; regular: number; ancient: number; failing: number }> = {};
const labels = { irregular: 0, undecided: 0, checker: 0, unlabelled: 0 };
const unlabelled: string[] = [];
for (const poem of corpus) {
  const result = checkVerse(poem.text);
  if (result.kind !== 'checked') continue;
  const row = (forms[poem.form] ??= { poems: 0, regular: 0, ancient: 0, failing: 0 });
  row.poems++;
  if (result.verdict === '合律') row.regular++;
  else if (result.verdict === '古绝') row.ancient++;
  else {
    row.failing++;
    const label = tangVerseLabels[poem.id.slice(0, 8)]?.label;
    if (label) labels[label]++;
    else {
      labels.unlabelled++;
      unlabelled.push(`${poem.author}《${poem.title}》`);
    }
  }
}
const failures = Object.values(forms).reduce((sum, row) => sum + row.failing, 0);

const texts = corpus.map((poem) => poem.text);
const msPerPass = sideBySide(
  {
    split: () => texts.reduce((sum, text) => sum + parseDraft(text).length, 0),
    check: () => texts.reduce((sum, text) => sum + (checkVerse(text).kind === 'checked' ? 1 : 0), 0),
  },
  { samples: 9, repeat: 1 },
);

console.log(`\n${corpus.length} poems; 合律 rate among those judged (古绝 apart):`);
for (const [form, row] of Object.entries(forms)) {
  const judged = row.poems - row.ancient;
  console.log(
    `  ${form}  ${row.regular}/${judged}  ${((100 * row.regular) / judged).toFixed(1)}%  (不合律 ${row.failing}, 古绝 ${row.ancient})`,
  );
}
console.log(
  `failures: ${failures}; labelled irregular ${labels.irregular}, undecided 两读 ${labels.undecided}, checker faults ${labels.checker}, unlabelled ${labels.unlabelled}`,
);
console.log(
  `share of failures that are checker faults: ${((100 * labels.checker) / Math.max(failures, 1)).toFixed(1)}%`,
);
if (unlabelled.length > 0) console.log(`unlabelled: ${unlabelled.join('、')}`);
console.log(
  `checkVerse: ${((1000 * msPerPass.check) / texts.length).toFixed(1)} µs per poem; splitting into lines: ${((1000 * msPerPass.split) / texts.length).toFixed(1)} µs (${(msPerPass.check / msPerPass.split).toFixed(1)}x)`,
);
writeBenchResult({
  poems: corpus.length,
  forms,
  labels,
  unlabelled,
  msPerPoem: msPerPass.check / texts.length,
  msPerPass,
});
