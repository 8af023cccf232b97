import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { colors } from '@/ui/theme';

import { loadVerseCheckPage } from './verseCheck/loadVerseCheckPage';

// The checker carries the tone table and the pinyin dictionary; loading them only when the page is first
// opened keeps them out of the app's start-up.
const VerseCheckPage = lazy(() => loadVerseCheckPage().then((m) => ({ default: m.VerseCheckPage })));

/** The stack's entry for 格律检测: the page itself, loaded on first use. */
export function VerseCheckRoute(props: RootScreenProps<'VerseCheck'>) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <VerseCheckPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
