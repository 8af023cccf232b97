import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCreateSkills } from '@/content/loadCreateSkills';
import type { RootScreenProps } from '@/navigation/types';
import { checkVerse, type LessonTitle, type VerseMode } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { colors } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { CiCheckPanel } from './verseCheck/CiCheckPanel';
import { useVerseDraft } from './verseCheck/useVerseDraft';
import { VerseDraftBox } from './verseCheck/VerseDraftBox';
import { VerseFaultList } from './verseCheck/VerseFaultList';
import { VerseKindSwitch, type VerseKind } from './verseCheck/VerseKindSwitch';
import { VerseModeSwitch } from './verseCheck/VerseModeSwitch';
import { VerseResultCard } from './verseCheck/VerseResultCard';

const intros: Record<VerseKind, string> = {
  诗: '写下你的五言或七言绝句、律诗，句与句之间用逗号、句号或换行隔开。这里会逐字标出平仄，找出孤平、三平尾、失对、失粘和出韵，认出特拗和拗救，并告诉你该去复习哪一课。',
  词: '选一个词牌，或先写下你的词，按标点推荐词牌。谱式出自全宋词的统计，逐字对照平仄，按词林正韵检查韵脚，并告诉你该去复习哪一课。',
};

/** 格律检测: checks the reader's own poem (诗) or lyric (词) against the tone patterns and its rhyme. */
export function VerseCheckPage({ navigation }: RootScreenProps<'VerseCheck'>) {
  const mounted = useMounted();
  const [draft, setDraft, wasCut] = useVerseDraft();
  const [mode, setMode] = useState<VerseMode>('平水韵');
  const [kind, setKind] = useState<VerseKind>('诗');
  const result = useMemo(() => checkVerse(draft, mode), [draft, mode]);

  // The lesson table is loaded by the Create tab at start, so this resolves at once.
  const openLesson = async (title: LessonTitle) => {
    const lesson = (await loadCreateSkills()).find((item) => item.title === title);
    if (lesson && mounted.current) navigation.push('CreateSkillDetail', { data: lesson.detail });
  };

  return (
    <ReadingPageFrame title="格律检测" keepTapsWithKeyboard>
      <VerseKindSwitch kind={kind} onChange={setKind} />
      <AppText style={styles.intro} lineHeightRatio={1.7}>
        {intros[kind]}
      </AppText>
      {/* Both stay mounted, so each keeps its draft and its result while the other is shown. */}
      <View style={kind === '诗' ? null : styles.hidden}>
        <VerseModeSwitch mode={mode} onChange={setMode} />
        <VerseDraftBox value={draft} onChange={setDraft} wasCut={wasCut} />
        {result.kind === 'shape' ? (
          <AppText style={styles.shape} lineHeightRatio={1.7}>
            {result.message}
          </AppText>
        ) : (
          <>
            <VerseResultCard result={result} />
            <VerseFaultList faults={result.faults} notes={result.notes} onOpenLesson={openLesson} />
          </>
        )}
      </View>
      <View style={kind === '词' ? null : styles.hidden}>
        <CiCheckPanel onOpenLesson={openLesson} />
      </View>
    </ReadingPageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 14, fontSize: 14, color: colors.textMuted },
  shape: { marginTop: 18, fontSize: 14, color: colors.textMuted },
  hidden: { display: 'none' },
});
