import type { TangPoemItem } from '@/models/records';

import summary from './data/summary.json';

/** The whole anthologies we carry, by the key of their data file. */
export type AnthologyKey = 'tangshi' | 'songci' | 'guwenguanzhi' | 'qianjiashi';

export interface AnthologyPoem extends TangPoemItem {
  /** Editors' notes taken out of the text (一作…, 通…, 题注), when the piece has any. */
  readonly notes?: readonly string[];
}

export interface AnthologySection {
  readonly title: string;
  readonly poems: readonly AnthologyPoem[];
}

export interface Anthology {
  readonly key: AnthologyKey;
  readonly title: string;
  /** Package, file and licence the texts come from. */
  readonly source: string;
  readonly sections: readonly AnthologySection[];
}

export const anthologyKeys: readonly AnthologyKey[] = ['tangshi', 'songci', 'guwenguanzhi', 'qianjiashi'];

/** Title and number of pieces, known without loading the texts. */
export function anthologySummary(key: AnthologyKey): { title: string; count: number } {
  return summary[key];
}

type AnthologyData = Omit<Anthology, 'key'>;

// Each anthology is a chunk of its own, fetched the first time it is opened and never part of the first bundle.
const importers: Record<AnthologyKey, () => Promise<{ default: unknown }>> = {
  tangshi: () => import('./data/tangshi.json'),
  songci: () => import('./data/songci.json'),
  guwenguanzhi: () => import('./data/guwenguanzhi.json'),
  qianjiashi: () => import('./data/qianjiashi.json'),
};

const loaded = new Map<AnthologyKey, Promise<Anthology>>();

/** One anthology, loaded on its first request and kept; a failed load is forgotten so the next request retries. */
export function loadAnthology(key: AnthologyKey): Promise<Anthology> {
  let promise = loaded.get(key);
  if (!promise) {
    promise = importers[key]().then(({ default: data }) => deepFreeze({ key, ...(data as AnthologyData) }));
    promise.catch(() => loaded.delete(key));
    loaded.set(key, promise);
  }
  return promise;
}

/** Every anthology, for a reader that needs them all (a search over the texts). */
export function loadAnthologies(): Promise<Anthology[]> {
  return Promise.all(anthologyKeys.map(loadAnthology));
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
