import { StyleSheet, View } from 'react-native';

import { TabPill } from '@/pages/home/TabPill';
import { verseModes, type VerseMode } from '@/poetry/verseCheck';

/** Chooses the rhyme book the draft is checked against. */
export function VerseModeSwitch({ mode, onChange }: { mode: VerseMode; onChange: (mode: VerseMode) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel="韵书">
      {verseModes.map((m) => (
        <View key={m} style={styles.pill}>
          <TabPill title={m} selected={m === mode} onTap={() => onChange(m)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  pill: { marginHorizontal: 4 },
});
