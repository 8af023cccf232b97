import { lazyPage } from '@/ui/LazyPage';

import { loadSearchPage } from './loadSearchPage';

/** The stack's entry for the search page: the page itself, loaded on first use. */
export const SearchRoute = lazyPage(() => loadSearchPage().then((m) => m.SearchPage));
