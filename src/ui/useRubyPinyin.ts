import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { loadAnthologyPinyin, type AnthologyKey } from '@/content/anthologies/anthologies';
import type { readPinyin as ReadPinyin } from '@/content/pinyinReader';
import type { RubyChar } from '@/poetry/rubyPinyin';

import { loadRubyPinyin } from './loadRubyPinyin';

type Runs = Readonly<Record<string, string>>;

let reader: typeof ReadPinyin | null = null;
const anthologyRuns = new Map<AnthologyKey, Runs>();

/** The anthology the page's text comes from, whose own pinyin table is read before the catalogue's. */
export const PinyinAnthologyContext = createContext<AnthologyKey | null>(null);

/**
 * The pinyin of a text while `on`, otherwise null. The first use waits for the dictionary (and the anthology's
 * table, on a page from one) to load, the plain text showing meanwhile; once loaded every later page has its
 * pinyin in the first frame.
 */
export function useRubyPinyin(text: string, on: boolean): readonly RubyChar[] | null {
  const anthology = useContext(PinyinAnthologyContext);
  const ready = () => reader !== null && (anthology === null || anthologyRuns.has(anthology));
  // Counts finished loads, so the pinyin is read again once what it needs has come.
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (!on || ready()) return;
    let live = true;
    Promise.all([loadRubyPinyin(), anthology === null ? null : loadAnthologyPinyin(anthology)]).then(
      ([module, runs]) => {
        reader = module.readPinyin;
        if (anthology !== null && runs) anthologyRuns.set(anthology, runs);
        if (live) setLoads((count) => count + 1);
      },
      (error: unknown) => console.warn(`Pinyin could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
    // `ready` reads module state that only this effect changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, anthology]);
  const isReady = on && ready();
  return useMemo(
    () => (isReady && reader ? reader(text, anthology === null ? undefined : anthologyRuns.get(anthology)) : null),
    [text, isReady, anthology],
  );
}
