import { catalogueModule } from '@/navigation/pagePaths';

/**
 * Loads the search page on first use, in the catalogue's chunk: its index reads the catalogue's tables, and the
 * pinyin of titles and poets and the table of traditional characters follow it; the app's start-up needs none of
 * them.
 */
export const loadSearchPage = () => catalogueModule.load();
