/** Something loaded once on first use and kept: later users get it at once, without waiting a turn. */
export interface LazyModule<T> {
  /** The value, once it has arrived. */
  current(): T | null;
  /** Starts the load if it has not started; a failed load is forgotten so that the next call tries again. */
  load(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    current: () => value,
    load() {
      loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
