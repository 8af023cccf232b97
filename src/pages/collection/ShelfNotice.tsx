import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Tappable } from '@/ui/Tappable';
import { themedStyles } from '@/ui/themedStyles';

export type ShelfReadFailure = 'in-use' | 'failed';

export const inUseMessage = '应用已在其他标签页打开';
export const inUseHint = '书架只能在一个标签页中使用。关闭其他标签页后点“重试”；阅读诗词不受影响。';
export const failedMessage = '书架暂时无法读取';

export function damagedShelfMessage(keptAs: string): string {
  return `原来的书架文件已损坏，无法读取，已原样保留为“${keptAs}”。这里是新的书架。`;
}

/** A line above the shelf: the file in use elsewhere or unreadable (with a retry), or a damaged file kept. */
export function ShelfNotice({
  failure,
  keptAs,
  onRetry,
}: {
  failure: ShelfReadFailure | null;
  keptAs: string | null;
  onRetry: () => void;
}) {
  if (failure !== null) {
    return (
      <View style={styles.box} accessibilityRole="alert">
        <AppText style={styles.title}>{failure === 'in-use' ? inUseMessage : failedMessage}</AppText>
        {failure === 'in-use' ? (
          <AppText style={styles.text} lineHeightRatio={1.5}>
            {inUseHint}
          </AppText>
        ) : null}
        <Tappable
          style={styles.retry}
          onPress={onRetry}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="重试"
        >
          <AppText style={styles.retryText}>重试</AppText>
        </Tappable>
      </View>
    );
  }
  if (keptAs === null) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <AppText style={styles.text} lineHeightRatio={1.5}>
        {damagedShelfMessage(keptAs)}
      </AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  box: {
    marginBottom: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    backgroundColor: colors.card,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  text: { marginTop: 4, fontSize: 13, color: colors.textMuted },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minHeight: 32,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.accent,
  },
  retryText: { fontSize: 14, fontWeight: 'bold', color: colors.textOnAccent },
}));
