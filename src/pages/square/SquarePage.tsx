import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCreateSkills } from '@/content/loadCreateSkills';
import { TabPageFrame } from '@/ui/TabPageFrame';

import { CreateSkillCard } from './CreateSkillCard';
import { VerseCheckEntryCard } from './VerseCheckEntryCard';

// The lessons are not on the first screen: their table loads beside the start, and the cards are in place
// long before anyone opens the tab.
const LessonCards = lazy(async () => {
  const createSkills = await loadCreateSkills();
  function LessonCards() {
    return createSkills.map((item) => (
      <View key={item.title} style={styles.cardGap}>
        <CreateSkillCard item={item} />
      </View>
    ));
  }
  return { default: LessonCards };
});

/** The third tab: the verse checker's entry, then the ten writing lessons in table order. */
export function SquarePage() {
  return (
    <TabPageFrame contentStyle={styles.column}>
      <VerseCheckEntryCard />
      <Suspense fallback={null}>
        <LessonCards />
      </Suspense>
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  cardGap: { marginTop: 16 },
});
