// The verse checker on two corpora from chinese-poetry (packed on demand): its development corpus (the 律诗 and 绝句
// of 杜甫, 李商隐 and 王维 in the 全唐诗) and the 绝句 and 律诗 sections of the 唐诗三百首, regular by an editor's
// judgement. For each: the verdict per form, the hand-read labels of the failures, and, for the anthology, the share
// of its regular poems reported 不合律; then the time per poem against splitting the same drafts into lines.
import { checkVerse, parseDraft } from '@/poetry/verseCheck';
import { tangVerseLabels, type TangVerseLabel } from '@/poetry/__fixtures__/tangVerseLabels';
import { threeHundredLabels } from '@/poetry/__fixtures__/threeHundredLabels';

import { loadTangVerseCorpus, loadThreeHundredRegular, type CorpusPoem } from './support/tangVerseCorpus';
import { sideBySide, writeBenchResult } from './support/timing';

type Labels = Readonly<Record<string, { label: TangVerseLabel }>>;

function measure(name: string, corpus: readonly CorpusPoem[], labelOf: (poem: CorpusPoem) => TangVerseLabel | null) {
  const forms: Record<string, { poems: number; regular: number; ancient: number; failing: number }> = {};
  const labels = { irregular: 0, undecided: 0, checker: 0, unlabelled: 0 };
  const unlabelled: string[] = [];
  for (const poem of corpus) {
    const result = checkVerse(poem.text);
    const row = (forms[poem.form] ??= { poems: 0, regular: 0, ancient: 0, failing: 0 });
    row.poems++;
    if (result.kind !== 'checked' || result.verdict === '合律') {
      // A shape problem cannot come from these corpora, which hold only 4- and 8-line poems of even lines.
      if (result.kind === 'checked') row.regular++;
      continue;
    }
    if (result.verdict === '古绝') {
      row.ancient++;
      continue;
    }
    row.failing++;
    const label = labelOf(poem);
    if (label) labels[label]++;
    else {
      labels.unlabelled++;
      unlabelled.push(`${poem.author}《${poem.title}》`);
    }
  }
  const failures = Object.values(forms).reduce((sum, row) => sum + row.failing, 0);
  const judged = Object.values(forms).reduce((sum, row) => sum + row.poems - row.ancient, 0);
  console.log(`\n${name}: ${corpus.length} poems; 合律 rate among those judged (古绝 apart):`);
  for (const [form, row] of Object.entries(forms)) {
    const n = row.poems - row.ancient;
    console.log(
      `  ${form}  ${row.regular}/${n}  ${((100 * row.regular) / n).toFixed(1)}%  (不合律 ${row.failing}, 古绝 ${row.ancient})`,
    );
  }
  console.log(
    `  failures: ${failures}; labelled irregular ${labels.irregular}, undecided 两读 ${labels.undecided}, checker faults ${labels.checker}, unlabelled ${labels.unlabelled}`,
  );
  const share = (n: number) => `${((100 * n) / Math.max(failures, 1)).toFixed(1)}%`;
  console.log(
    `  share of failures that are checker faults: ${share(labels.checker)} (with the undecided 两读: ${share(labels.checker + labels.undecided)})`,
  );
  // The poems that are regular by the editor's choice and by our reading: all but those read as irregular.
  const regularPoems = judged - labels.irregular;
  const misjudged = failures - labels.irregular;
  console.log(
    `  regular poems reported 不合律: ${misjudged} of ${regularPoems} (1 in ${misjudged === 0 ? '∞' : (regularPoems / misjudged).toFixed(0)})`,
  );
  if (unlabelled.length > 0) console.log(`  unlabelled: ${unlabelled.join('、')}`);
  return { poems: corpus.length, forms, labels, unlabelled, regularPoems, regularReportedFaulty: misjudged };
}

const development = loadTangVerseCorpus();
const anthology = loadThreeHundredRegular();
const byKey = (labels: Labels, key: string) => labels[key]?.label ?? null;
const results = {
  development: measure('全唐诗 (杜甫, 李商隐, 王维)', development, (p) => byKey(tangVerseLabels, p.id.slice(0, 8))),
  anthology: measure('唐诗三百首 (绝句, 律诗)', anthology, (p) => byKey(threeHundredLabels, p.id)),
};

const texts = [...development, ...anthology].map((poem) => poem.text);
const msPerPass = sideBySide(
  {
    split: () => texts.reduce((sum, text) => sum + parseDraft(text).length, 0),
    check: () => texts.reduce((sum, text) => sum + (checkVerse(text).kind === 'checked' ? 1 : 0), 0),
  },
  { samples: 9, repeat: 1 },
);
console.log(
  `\ncheckVerse: ${((1000 * msPerPass.check) / texts.length).toFixed(1)} µs per poem; splitting into lines: ${((1000 * msPerPass.split) / texts.length).toFixed(1)} µs (${(msPerPass.check / msPerPass.split).toFixed(1)}x)`,
);
writeBenchResult({ ...results, msPerPoem: msPerPass.check / texts.length, msPerPass });
