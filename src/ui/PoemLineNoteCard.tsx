import { View } from 'react-native';

import type { PoemLineNote } from '@/poetry/lineNotes';
import { AppText } from './AppText';
import { themedStyles } from './themedStyles';

/** One line of a poem over its note. */
export function PoemLineNoteCard({ note }: { note: PoemLineNote }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.line}>{note.line}</AppText>
      <AppText style={styles.note} lineHeightRatio={1.75}>
        {note.note}
      </AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  line: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 8, fontSize: 14, color: colors.text },
}));
