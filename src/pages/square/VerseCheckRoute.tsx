import { lazyPage } from '@/ui/LazyPage';

import { loadVerseCheckPage } from './verseCheck/loadVerseCheckPage';

/**
 * The stack's entry for 格律检测: the page itself, loaded on first use. The checker carries the tone table and the
 * pinyin dictionary; loading them only when the page is first opened keeps them out of the app's start-up.
 */
export const VerseCheckRoute = lazyPage(() => loadVerseCheckPage().then((m) => m.VerseCheckPage));
