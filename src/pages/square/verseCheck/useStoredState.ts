import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/log';
import type { PreferenceStore, PreferenceStoreOpener } from '@/platform/preferences';
import { useMounted } from '@/ui/useMounted';

interface Storage<T> {
  read(store: PreferenceStore): Promise<T | null>;
  write(store: PreferenceStore, value: T): Promise<unknown>;
}

/**
 * A value of the page kept in the preference store: restored when the page opens, written on every change. A
 * change made while the store is still opening wins over the older stored value; writes go one after another,
 * so the last change is the one that stays.
 */
export function useStoredState<T>(
  opener: PreferenceStoreOpener,
  storage: Storage<T>,
  initial: T,
  what: string,
): [T, (next: T) => void, boolean] {
  const [value, setValue] = useState(initial);
  const [restored, setRestored] = useState(false);
  const mounted = useMounted();
  const changed = useRef(false);
  const saving = useRef<Promise<unknown>>(Promise.resolve());
  const { read, write } = storage;

  useEffect(() => {
    opener()
      .then((store) => read(store))
      .then((saved) => {
        if (!mounted.current) return;
        if (!changed.current && saved !== null) setValue(saved);
        setRestored(true);
      })
      .catch((error) => {
        logWarning(`VerseCheckPage: reading the ${what} failed`, error);
        if (mounted.current) setRestored(true);
      });
  }, [opener, mounted, read, what]);

  const change = useCallback(
    (next: T) => {
      changed.current = true;
      setValue(next);
      saving.current = saving.current
        .then(() => opener())
        .then((store) => write(store, next))
        .catch((error) => logWarning(`VerseCheckPage: saving the ${what} failed`, error));
    },
    [opener, write, what],
  );

  return [value, change, restored];
}
