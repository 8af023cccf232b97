import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { logWarning } from '@/log';
import { themedStyles, useThemeRevision } from './themedStyles';
import { lazyModule, type LazyModule } from '@/utils/lazyModule';

/** The value of a lazy module: null until it has arrived, then the value (at once, if it already had). */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  const [value, setValue] = useState(module.current);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      (error: unknown) => logWarning('Loading a part of the app failed', error),
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value;
}

export type LazyComponent<Props> = ComponentType<Props> & {
  /** Loads the component's chunk ahead of its first use. */
  preload(): Promise<unknown>;
};

/** A view whose code loads when it is first drawn; until then it draws `placeholder`. */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: ReactNode = null,
): LazyComponent<Props> {
  const view = lazyModule(load);
  function LazyView(props: Props) {
    const Loaded = useLazyModule(view);
    // The pages and dialogs under it draw again in a new palette.
    useThemeRevision();
    // The view is the one module-level component that arrived, not one made anew on each render.
    // eslint-disable-next-line react-hooks/static-components
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return Object.assign(LazyView, { preload: () => view.load() });
}

/**
 * A page of the stack whose code, and the tables only it reads, load when it is first opened or when they are
 * fetched ahead (`preload`), whichever comes first: the bundler puts the import into a chunk of its own, so the
 * first screen never downloads or parses it. Until the chunk has
 * arrived (a few milliseconds from the app's own server) the page shows its bare background; it is not a
 * suspense boundary, whose reveal React holds back for a while to avoid flicker.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  return lazyView(load, <View style={styles.page} />);
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));
