import { homeTablesModule } from '@/content/loadHomeTables';

import { lazyPage } from '@/ui/LazyPage';

// Every page above the main page is a chunk of its own: the start needs only the splash and the tabs.
export const PoemDetailPage = lazyPage(() => import('@/pages/home/PoemDetailPage').then((m) => m.PoemDetailPage));
export const PoetryCategoryPage = lazyPage(() =>
  import('@/pages/home/PoetryCategoryPage').then((m) => m.PoetryCategoryPage),
);
// The anthologies hold the home tables themselves, which load as a chunk of their own.
export const ClassicCollectionsPage = lazyPage(async () => {
  const [page] = await Promise.all([import('@/pages/home/ClassicCollectionsPage'), homeTablesModule.load()]);
  return page.ClassicCollectionsPage;
});
export const AnthologyPage = lazyPage(() => import('@/pages/home/AnthologyPage').then((m) => m.AnthologyPage));
export const TangPoemsPage = lazyPage(() => import('@/pages/home/TangPoemsPage').then((m) => m.TangPoemsPage));
export const SimplePoemCollectionPage = lazyPage(() =>
  import('@/pages/home/SimplePoemCollectionPage').then((m) => m.SimplePoemCollectionPage),
);
export const AuthorListPage = lazyPage(() => import('@/pages/home/AuthorListPage').then((m) => m.AuthorListPage));
export const CollectedPoemDetailPage = lazyPage(() =>
  import('@/pages/collection/CollectedPoemDetailPage').then((m) => m.CollectedPoemDetailPage),
);
export const CreateSkillDetailPage = lazyPage(() =>
  import('@/pages/square/CreateSkillDetailPage').then((m) => m.CreateSkillDetailPage),
);
export const WebViewPage = lazyPage(() => import('@/pages/WebViewPage').then((m) => m.WebViewPage));
export const AboutUsPage = lazyPage(() => import('@/pages/user/AboutUsPage').then((m) => m.AboutUsPage));
export const FeedbackPage = lazyPage(() => import('@/pages/user/FeedbackPage').then((m) => m.FeedbackPage));
export const ReadingSettingsPage = lazyPage(() =>
  import('@/pages/user/ReadingSettingsPage').then((m) => m.ReadingSettingsPage),
);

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
 * Fetches and runs every page's chunk, one after another, so that a page opened later does not wait for its
 * code. Called once the first screen has been drawn and the start has settled; a chunk that fails to arrive is
 * tried again when its page is opened.
 */
export async function preloadPages(): Promise<void> {
  for (const page of pages) await page.preload().catch(() => undefined);
}
