import { toRecommendCard, type RecommendCardData, type TangPoemItem } from '@/models/records';
import { buildPoemId } from '@/poetry/poemId';
import { lazyModule } from '@/utils/lazyModule';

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

const anthologies = byKey((key) =>
  lazyModule(() => importers[key]().then(({ default: data }) => deepFreeze({ key, ...(data as AnthologyData) }))),
);

/** One anthology, loaded on its first request and kept; a failed load is forgotten so the next request retries. */
export function loadAnthology(key: AnthologyKey): Promise<Anthology> {
  return anthologies[key].load();
}

type PinyinRuns = Readonly<Record<string, string>>;

// The pinyin of each anthology's texts, a chunk of its own beside its data, fetched only when pinyin is shown.
const pinyinImporters: Record<AnthologyKey, () => Promise<{ default: unknown }>> = {
  tangshi: () => import('./data/tangshi.pinyin.json'),
  songci: () => import('./data/songci.pinyin.json'),
  guwenguanzhi: () => import('./data/guwenguanzhi.pinyin.json'),
  qianjiashi: () => import('./data/qianjiashi.pinyin.json'),
};

const pinyinRuns = byKey((key) =>
  lazyModule(() => pinyinImporters[key]().then(({ default: runs }) => runs as PinyinRuns)),
);

/**
 * The runs of an anthology's texts that the catalogue's pinyin table lacks or reads otherwise, with their
 * syllables; read before that table. Loaded on first request and kept, a failed load retried.
 */
export function loadAnthologyPinyin(key: AnthologyKey): Promise<PinyinRuns> {
  return pinyinRuns[key].load();
}

/** Every anthology, for a reader that needs them all (a search over the texts). */
export function loadAnthologies(): Promise<Anthology[]> {
  return Promise.all(anthologyKeys.map(loadAnthology));
}

/** What the poem page is opened with for a piece of an anthology: its card, where it comes from, its notes. */
export interface AnthologyPoemPage {
  readonly data: RecommendCardData;
  readonly anthology: AnthologyKey;
  readonly notes?: readonly string[];
}

export function anthologyPoemPage(key: AnthologyKey, poem: AnthologyPoem): AnthologyPoemPage {
  return { data: toRecommendCard(poem), anthology: key, ...(poem.notes?.length ? { notes: poem.notes } : {}) };
}

// Which pieces each anthology holds, by identity: a small chunk of its own.
const idTable = lazyModule(() =>
  import('./data/ids.json').then(({ default: ids }) => ids as Readonly<Record<AnthologyKey, readonly string[]>>),
);

/**
 * The piece of an anthology with the given identity, or null when none has it. Only the anthology holding it
 * loads (the first one, where several hold the same piece).
 */
export async function findAnthologyPoem(poemId: string): Promise<AnthologyPoemPage | null> {
  const ids = await idTable.load();
  const key = anthologyKeys.find((candidate) => ids[candidate].includes(poemId));
  if (!key) return null;
  for (const section of (await loadAnthology(key)).sections) {
    const poem = section.poems.find((candidate) => buildPoemId(candidate) === poemId);
    if (poem) return anthologyPoemPage(key, poem);
  }
  return null;
}

function byKey<T>(make: (key: AnthologyKey) => T): Record<AnthologyKey, T> {
  return Object.fromEntries(anthologyKeys.map((key) => [key, make(key)])) as Record<AnthologyKey, T>;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
