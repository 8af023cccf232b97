import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area insets and window frame known before the first render; null when they are not known yet. */
export type InitialSafeAreaMetrics = () => Metrics | null;
