import { useSyncExternalStore } from 'react';

import type { Observable } from '@/utils/Observable';

/** The observable's current value; the component redraws whenever it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
  );
}
