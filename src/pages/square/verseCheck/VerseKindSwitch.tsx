import { StyleSheet, View } from 'react-native';

import { TabPill } from '@/pages/home/TabPill';

export type VerseKind = '诗' | '词';

const kinds: readonly VerseKind[] = ['诗', '词'];

/** Chooses between checking a poem (绝句, 律诗) and a lyric written to a tune. */
export function VerseKindSwitch({ kind, onChange }: { kind: VerseKind; onChange: (kind: VerseKind) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel="体裁">
      {kinds.map((k) => (
        <View key={k} style={styles.pill}>
          <TabPill title={k} selected={k === kind} onTap={() => onChange(k)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  pill: { marginHorizontal: 6, minWidth: 72 },
});
