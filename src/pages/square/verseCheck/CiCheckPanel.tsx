import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { checkCi, suggestCiTunes } from '@/poetry/ciCheck';
import { ciTunes } from '@/poetry/ciTuneTable';
import type { CiTune } from '@/poetry/ciTunes';
import type { LessonTitle } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { CiResultCard } from './CiResultCard';
import { CiShapeCard } from './CiShapeCard';
import { CiTuneChip, CiTunePicker } from './CiTunePicker';
import { ciDraftKey, useVerseDraft } from './useVerseDraft';
import { VerseDraftBox } from './VerseDraftBox';
import { VerseFaultList } from './VerseFaultList';

/** The 词 side of 格律检测: a tune chosen or suggested, the draft, the verdict. */
export function CiCheckPanel({ onOpenLesson }: { onOpenLesson: (title: LessonTitle) => void }) {
  const [draft, setDraft, wasCut] = useVerseDraft(undefined, ciDraftKey);
  const [tune, setTune] = useState<CiTune | null>(null);
  const tunes = ciTunes();
  const suggestions = useMemo(() => (tune ? [] : suggestCiTunes(draft, tunes)), [draft, tune, tunes]);
  const result = useMemo(() => (tune && draft.trim() !== '' ? checkCi(draft, tune) : null), [draft, tune]);

  return (
    <View>
      {tune ? (
        <CiShapeCard tune={tune} onChange={() => setTune(null)} />
      ) : (
        <CiTunePicker tunes={tunes} onPick={setTune} compact={draft.trim() !== ''} />
      )}
      <VerseDraftBox
        value={draft}
        onChange={setDraft}
        wasCut={wasCut}
        label="词稿"
        hint="写下一首词，句与句之间用标点隔开"
        placeholder={
          '例如：\n山下兰芽短浸溪，松间沙路净无泥，萧萧暮雨子规啼。\n谁道人生无再少？门前流水尚能西！休将白发唱黄鸡。'
        }
      />
      {!tune && draft.trim() !== '' && (
        <View style={styles.suggest}>
          <AppText style={styles.heading}>按标点推荐的词牌</AppText>
          {suggestions.length === 0 ? (
            <AppText style={styles.muted} lineHeightRatio={1.7}>
              五十个常用词牌里，没有句式与这首相合的。请检查句读，或从上面的列表里选一个词牌。
            </AppText>
          ) : (
            <View style={styles.chips}>
              {suggestions.map((s) => (
                <CiTuneChip
                  key={s.tune.name}
                  title={s.tune.name}
                  label={`推荐词牌${s.tune.name}`}
                  onTap={() => setTune(s.tune)}
                />
              ))}
            </View>
          )}
        </View>
      )}
      {result?.kind === 'shape' && (
        <AppText style={styles.shape} lineHeightRatio={1.7}>
          {result.message}
        </AppText>
      )}
      {result?.kind === 'checked' && tune && (
        <>
          <CiResultCard result={result} />
          <VerseFaultList faults={result.faults} notes={result.notes} onOpenLesson={onOpenLesson} />
        </>
      )}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  suggest: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  muted: { marginTop: 8, fontSize: 14, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  shape: { marginTop: 18, fontSize: 14, color: colors.textMuted },
}));
