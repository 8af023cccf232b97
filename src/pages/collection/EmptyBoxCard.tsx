import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

/** The full-width box a bookshelf section shows when it has nothing to list. */
export function EmptyBoxCard({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    backgroundColor: colors.card,
  },
  text: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
}));
