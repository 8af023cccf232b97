import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { colors } from '@/ui/theme';

import { loadSearchPage } from './loadSearchPage';

const SearchPage = lazy(() => loadSearchPage().then((m) => ({ default: m.SearchPage })));

/** The stack's entry for the search page: the page itself, loaded on first use. */
export function SearchRoute(props: RootScreenProps<'Search'>) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <SearchPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
