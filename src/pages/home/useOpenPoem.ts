import { useCallback } from 'react';

import { anthologyPoemPage, type AnthologyKey, type AnthologyPoem } from '@/content/anthologies/anthologies';
import { toRecommendCard, type TangPoemItem } from '@/models/records';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Opens a table row on the detail page, with the fixed likes text every list page passes. */
export function useOpenPoem(): (poem: TangPoemItem) => void {
  const navigation = useAppNavigation();
  return useCallback((poem) => navigation.push('PoemDetail', { data: toRecommendCard(poem) }), [navigation]);
}

/** Opens a piece of a whole anthology on the detail page, with its notes and its anthology's pinyin. */
export function useOpenAnthologyPoem(key: AnthologyKey): (poem: AnthologyPoem) => void {
  const navigation = useAppNavigation();
  return useCallback((poem) => navigation.push('PoemDetail', anthologyPoemPage(key, poem)), [navigation, key]);
}
