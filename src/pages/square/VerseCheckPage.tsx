import { useState } from 'react';
import { View } from 'react-native';

import { loadCreateSkills } from '@/content/loadCreateSkills';
import type { RootScreenProps } from '@/navigation/types';
import type { LessonTitle } from '@/poetry/verseCheck';
import type { HintLesson } from '@/poetry/verseHints';
import { AppText } from '@/ui/AppText';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';

import { CiCheckPanel } from './verseCheck/CiCheckPanel';
import { PoemDesk } from './verseCheck/PoemDesk';
import { VerseKindSwitch, type VerseKind } from './verseCheck/VerseKindSwitch';

const intros: Record<VerseKind, string> = {
  诗: '写下你的五言或七言绝句、律诗，句与句之间用逗号、句号或换行隔开。这里会逐字标出平仄，找出孤平、三平尾、失对、失粘和出韵，认出特拗和拗救，并告诉你该去复习哪一课。也可以先选体式，照着格子写：点韵脚看同韵的字和词，点别的格子看合平仄的字。',
  词: '选一个词牌，或先写下你的词，按标点推荐词牌。谱式出自全宋词的统计，逐字对照平仄，按词林正韵检查韵脚，并告诉你该去复习哪一课。',
};

/** 格律检测: checks the reader's own poem (诗) or lyric (词) against the tone patterns and its rhyme. */
export function VerseCheckPage({ navigation }: RootScreenProps<'VerseCheck'>) {
  const mounted = useMounted();
  const [kind, setKind] = useState<VerseKind>('诗');

  // The lesson table is loaded by the Create tab at start, so this resolves at once.
  const openLesson = async (title: LessonTitle | HintLesson) => {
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
        <PoemDesk onOpenLesson={openLesson} />
      </View>
      <View style={kind === '词' ? null : styles.hidden}>
        <CiCheckPanel onOpenLesson={openLesson} />
      </View>
    </ReadingPageFrame>
  );
}

const styles = themedStyles((colors) => ({
  intro: { marginTop: 14, fontSize: 14, color: colors.textMuted },
  hidden: { display: 'none' },
}));
