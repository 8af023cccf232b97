import { StyleSheet, View } from 'react-native';

import { createSkillsModule } from '@/content/loadCreateSkills';
import { useLazyModule } from '@/ui/LazyPage';
import { TabPageFrame } from '@/ui/TabPageFrame';

import { CreateSkillCard } from './CreateSkillCard';
import { VerseCheckEntryCard } from './VerseCheckEntryCard';

// The lessons are not on the first screen: their table loads beside the start, and the cards are in place
// long before anyone opens the tab.

/** The third tab: the verse checker's entry, then the ten writing lessons in table order. */
export function SquarePage() {
  const createSkills = useLazyModule(createSkillsModule);
  return (
    <TabPageFrame contentStyle={styles.column}>
      <VerseCheckEntryCard />
      {createSkills?.map((item) => (
        <View key={item.title} style={styles.cardGap}>
          <CreateSkillCard item={item} />
        </View>
      ))}
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  cardGap: { marginTop: 16 },
});
