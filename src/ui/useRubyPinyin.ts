import { useEffect, useMemo, useState } from 'react';

import type { readPinyin as ReadPinyin } from '@/content/pinyinReader';
import type { RubyChar } from '@/poetry/rubyPinyin';

import { loadRubyPinyin } from './loadRubyPinyin';

let reader: typeof ReadPinyin | null = null;

/**
 * The pinyin of a text while `on`, otherwise null. The first use waits for the dictionary to load (the plain
 * text shows meanwhile); once loaded every later page has its pinyin in the first frame.
 */
export function useRubyPinyin(text: string, on: boolean): readonly RubyChar[] | null {
  const [loaded, setLoaded] = useState(reader !== null);
  useEffect(() => {
    if (!on || reader) return;
    let live = true;
    loadRubyPinyin().then(
      (module) => {
        reader = module.readPinyin;
        if (live) setLoaded(true);
      },
      (error: unknown) => console.warn(`Pinyin could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [on]);
  return useMemo(() => (on && loaded && reader ? reader(text) : null), [text, on, loaded]);
}
