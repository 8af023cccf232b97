import type { PoetryCategoryTabData } from '@/models/records';

import { homeTables } from './homeTables';
import { tangPoems } from './tangPoems';

// The theme tabs live with their table (poetryCategoryTabs), so that this module, which the anthology page
// loads, does not bring them along.
let classicTabs: readonly PoetryCategoryTabData[] | undefined;

/** The four anthologies; they hold the very tables the home page opens, not copies. */
export function classicCollectionTabs(): readonly PoetryCategoryTabData[] {
  return (classicTabs ??= Object.freeze([
    { title: '唐诗三百首', poems: tangPoems },
    { title: '宋词三百首', poems: homeTables.songPoems },
    { title: '元曲三百首', poems: homeTables.yuanQuPoems },
    { title: '古文观止', poems: homeTables.prosePoems },
  ]));
}
