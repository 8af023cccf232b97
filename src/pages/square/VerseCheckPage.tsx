import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createSkills } from '@/content/createSkills';
import type { RootScreenProps } from '@/navigation/types';
import { checkVerse, type LessonTitle, type VerseMode } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { colors } from '@/ui/theme';

import { useVerseDraft } from './verseCheck/useVerseDraft';
import { VerseDraftBox } from './verseCheck/VerseDraftBox';
import { VerseFaultList } from './verseCheck/VerseFaultList';
import { VerseModeSwitch } from './verseCheck/VerseModeSwitch';
import { VerseResultCard } from './verseCheck/VerseResultCard';

const intro =
  '写下你的五言或七言绝句、律诗，句与句之间用逗号、句号或换行隔开。这里会逐字标出平仄，找出孤平、三平尾、失对、失粘和出韵，认出特拗和拗救，并告诉你该去复习哪一课。';

/** 格律检测: checks the reader's own quatrain or regulated poem against the tone patterns and its rhyme. */
export function VerseCheckPage({ navigation }: RootScreenProps<'VerseCheck'>) {
  const [draft, setDraft] = useVerseDraft();
  const [mode, setMode] = useState<VerseMode>('平水韵');
  const result = useMemo(() => checkVerse(draft, mode), [draft, mode]);

  const openLesson = (title: LessonTitle) => {
    const lesson = createSkills.find((item) => item.title === title);
    if (lesson) navigation.push('CreateSkillDetail', { data: lesson.detail });
  };

  return (
    <ReadingPageFrame title="格律检测" keepTapsWithKeyboard>
      <AppText style={styles.intro} lineHeightRatio={1.7}>
        {intro}
      </AppText>
      <VerseModeSwitch mode={mode} onChange={setMode} />
      <VerseDraftBox value={draft} onChange={setDraft} />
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
    </ReadingPageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 14, fontSize: 14, color: colors.textMuted },
  shape: { marginTop: 18, fontSize: 14, color: colors.textMuted },
});
