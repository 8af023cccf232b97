import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * A page of the stack whose code, and the tables only it reads, load when it is first opened: the bundler puts
 * the import into a chunk of its own, so the first screen never downloads or parses it. Until the chunk has
 * arrived (a few milliseconds from the app's own server) the page shows its bare background.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: Props) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
});
