import { loadCreateSkills } from '@/content/loadCreateSkills';
import { homeCategoryTables, homeTablesModule } from '@/content/loadHomeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import { countType, warmUpCharacters, warmUpType } from '@/platform/fonts';
import { mainFonts } from '@/platform/fonts/mainFonts';
import { prefetchImages } from '@/ui/images';
import { lazyPage } from '@/ui/LazyPage';
import { lazyModule } from '@/utils/lazyModule';

import { catalogueModule } from './pagePaths';
import { rehearseNavigation, rehearsePages } from './stackNavigator';
import type { PageRehearsal } from './types';

// The pages above the main page come in chunks, which the start never loads: the pages that list the catalogue,
// with its tables; the pages that show one text; the pages opened from 我的. A module that two chunks share is
// moved into the bundle loaded at start, so pages that share their parts share a chunk.
const readingPages = lazyModule(() => import('@/pages/readingPages'));
const userPages = lazyModule(() => import('@/pages/user/userPages'));

export const PoemDetailPage = lazyPage(() => readingPages.load().then((m) => m.PoemDetailPage));
export const PoetryCategoryPage = lazyPage(() => catalogueModule.load().then((m) => m.PoetryCategoryPage));
export const ClassicCollectionsPage = lazyPage(() => catalogueModule.load().then((m) => m.ClassicCollectionsPage));
export const AnthologyPage = lazyPage(() => catalogueModule.load().then((m) => m.AnthologyPage));
export const TangPoemsPage = lazyPage(() => catalogueModule.load().then((m) => m.TangPoemsPage));
export const SimplePoemCollectionPage = lazyPage(() => catalogueModule.load().then((m) => m.SimplePoemCollectionPage));
export const AuthorListPage = lazyPage(() => catalogueModule.load().then((m) => m.AuthorListPage));
export const CollectedPoemDetailPage = lazyPage(() => readingPages.load().then((m) => m.CollectedPoemDetailPage));
export const CreateSkillDetailPage = lazyPage(() => readingPages.load().then((m) => m.CreateSkillDetailPage));
export const WebViewPage = lazyPage(() => userPages.load().then((m) => m.WebViewPage));
export const AboutUsPage = lazyPage(() => userPages.load().then((m) => m.AboutUsPage));
export const FeedbackPage = lazyPage(() => userPages.load().then((m) => m.FeedbackPage));
export const ReadingSettingsPage = lazyPage(() => userPages.load().then((m) => m.ReadingSettingsPage));

const pages = [
  PoemDetailPage,
  PoetryCategoryPage,
  ClassicCollectionsPage,
  AnthologyPage,
  TangPoemsPage,
  SimplePoemCollectionPage,
  AuthorListPage,
  CollectedPoemDetailPage,
  CreateSkillDetailPage,
  WebViewPage,
  AboutUsPage,
  FeedbackPage,
  ReadingSettingsPage,
];

/**
 * The pages a reader opens with one tap from the tabs' first screens, whose first opening would otherwise take
 * longer than the next: the recommended poems, the home page's lists, a lesson, 关于我们 and 意见反馈. A page's
 * first opening also lays its text out for the first time, and the browser shapes a text once and keeps it, so
 * each table of the category row is drawn, and each poem the home page recommends; the lesson is not the first one
 * listed, as a reader's first choice may be any.
 */
async function firstOpenedPages(): Promise<PageRehearsal[]> {
  const [lesson, tables] = await Promise.all([
    loadCreateSkills().then((skills) => skills.at(-1)),
    homeTablesModule.load().catch(() => null),
  ]);
  return [
    ...recommendedPoems.map((data) => ({ name: 'PoemDetail', params: { data } }) as const),
    { name: 'TangPoems', params: undefined },
    { name: 'AuthorList', params: {} },
    { name: 'PoetryCategory', params: { initialIndex: 0 } },
    { name: 'ClassicCollections', params: { initialIndex: 0 } },
    ...(tables
      ? homeCategoryTables.map(
          ([table, title]) => ({ name: 'SimplePoemCollection', params: { title, poems: tables[table] } }) as const,
        )
      : []),
    ...(lesson ? [{ name: 'CreateSkillDetail', params: { data: lesson.detail } } as const] : []),
    { name: 'AboutUs', params: undefined },
    { name: 'Feedback', params: undefined },
  ];
}

/**
 * Fetches and runs every page's chunk, one after another, then opens the fonts at the sizes their styles name and
 * fetches the pictures, rehearses a push and a pop, draws the pages opened first once, unseen, and last lays out the
 * characters the reading pages show most in the fonts those pages set most of their text in, so that a page opened
 * later waits for none of these. Called once the first screen has been drawn and the start has settled; a chunk
 * that fails to arrive is tried again when its page is opened.
 */
export async function preloadPages(): Promise<void> {
  for (const page of pages) await page.preload().catch(() => undefined);
  await Promise.all([warmUpType(), prefetchImages()]);
  await rehearseNavigation().catch(() => undefined);
  const type = new Map<string, number>();
  // A page that cannot be drawn ahead is simply drawn for the first time when it is opened.
  await firstOpenedPages()
    .then((rehearsals) => rehearsePages(rehearsals, (tree) => countType(tree, type)))
    .catch(() => undefined);
  const characters = await readingPages
    .load()
    .then((m) => m.commonCharacters)
    .catch(() => '');
  await warmUpCharacters(characters, mainFonts(type));
}
