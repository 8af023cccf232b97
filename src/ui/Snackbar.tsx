import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { spacing } from './theme';
import { themedStyles } from './themedStyles';

export const snackbarDurationMs = 4000;

export interface SnackbarControl {
  /** The message on screen, or null. */
  readonly message: string | null;
  /** Shows a message for the full duration, replacing the one on screen and restarting the clock. */
  show(message: string): void;
}

/** A page's snack bar state; render `<Snackbar message={...} />` last in the page so it lies on top. */
export function useSnackbar(durationMs: number = snackbarDurationMs): SnackbarControl {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (next: string) => {
      if (timer.current !== null) clearTimeout(timer.current);
      setMessage(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage(null);
      }, durationMs);
    },
    [durationMs],
  );

  return { message, show };
}

/** A dark rounded bar at the bottom of the page with one line of white text, announced when it appears. */
export function Snackbar({ message }: { message: string | null }) {
  const insets = useSafeAreaInsets();
  if (message === null) return null;
  return (
    <View
      style={[styles.bar, { bottom: 16 + insets.bottom }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
    >
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.snackbar,
  },
  text: { color: colors.textOnAccent, fontSize: 14 },
}));
