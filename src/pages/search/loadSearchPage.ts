/**
 * Loads the search page on first use: it carries the search index, the pinyin of titles and poets and the table
 * of traditional characters, none of which the app's start-up needs. Jest, which cannot run a dynamic import here,
 * replaces this file.
 */
export const loadSearchPage = () => import('./SearchPage');
