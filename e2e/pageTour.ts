// Every page of the app, reached as a person reaches it: by its address (which runs the start first) or by a tab.
import type { Locator, Page } from 'playwright-core';

/** The poem identity the app puts in a poem's address (FNV-1a of title, author line and text). */
export function poemIdOf({ title, author, content }: { title: string; author: string; content: string }): string {
  const text = `${title}|${author}|${content}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `poem_${(hash >>> 0) & 0x7fffffff}`;
}

/** The home page's 静夜思 card. */
export const quietNight = {
  title: '静夜思',
  author: '李白 · 唐',
  content: '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。',
};

/**
 * One page of the tour; `open` is the tap that shows it once its address is up, which `ready` tells (by default
 * the main page's tabs).
 */
export interface TourStop {
  readonly address: string;
  readonly ready?: (page: Page) => Locator;
  readonly open?: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Locator;
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const heading = (name: string) => (page: Page) => visible(page.getByRole('heading', { name, exact: true })).first();
const onTab = (label: string, shown: TourStop['shown']): TourStop => ({
  address: '/',
  open: async (page) => {
    await page.getByRole('tab', { name: label, exact: true }).click();
  },
  shown,
});

/** [name, { address, open?, shown }]: `shown(page)` is a locator that is visible once the page is up. */
export const pageTour: [string, TourStop][] = [
  ['首页', { address: '/', shown: (page) => visible(page.getByText('今日推荐', { exact: true })) }],
  ['书架', onTab('书架', (page) => visible(page.getByText('我的书架', { exact: true })))],
  ['创作', onTab('创作', (page) => visible(page.getByText('平仄格律入门', { exact: true })).first())],
  ['我的', onTab('我的', (page) => visible(page.getByRole('button', { name: '关于我们' })))],
  ['诗词详情', { address: `/poem/${poemIdOf(quietNight)}`, shown: heading('静夜思') }],
  ['已收藏的诗', { address: `/shelf/${poemIdOf(quietNight)}`, shown: heading('静夜思') }],
  ['唐诗', { address: '/tang', shown: heading('唐诗') }],
  ['诗词分类', { address: '/category/2', shown: heading('诗词分类') }],
  ['经典文集', { address: '/classics/4', shown: heading('经典文集') }],
  ['宋词', { address: '/collection/宋词', shown: heading('宋词') }],
  ['热门作者', { address: '/author/苏轼', shown: heading('热门作者') }],
  ['课程', { address: '/lesson/1', shown: heading('平仄格律入门') }],
  ['格律检测', { address: '/check', shown: heading('格律检测') }],
  [
    '格律检测 · 词',
    {
      address: '/check',
      ready: heading('格律检测'),
      open: async (page) => {
        await visible(page.getByRole('tab', { name: '词', exact: true })).click();
      },
      shown: (page) => visible(page.getByText(/^选一个词牌/)),
    },
  ],
  ['全本', { address: '/anthology/tangshi', shown: heading('唐诗三百首') }],
  ['搜索', { address: '/search', shown: (page) => visible(page.getByLabel('搜索', { exact: true })) }],
  ['阅读设置', { address: '/settings', shown: heading('阅读设置') }],
  ['关于我们', { address: '/about', shown: heading('关于我们') }],
  ['意见反馈', { address: '/feedback', shown: heading('意见反馈') }],
  ['用户协议', { address: '/legal/user', shown: heading('用户协议') }],
];

/** Opens one page of the tour in a browser whose profile has been through consent; waits for its pictures. */
export async function openTourPage(
  page: Page,
  appUrl: string,
  { address, ready, open, shown }: TourStop,
): Promise<void> {
  await page.goto(appUrl + address);
  if (open) {
    await (ready ? ready(page) : page.getByRole('tab', { name: '首页' })).waitFor({ timeout: 30000 });
    await open(page);
  }
  await shown(page).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(300);
}

/** Collects 静夜思 from its page, so the bookshelf has a card and the collected view has a poem. */
export async function collectQuietNight(page: Page, appUrl: string): Promise<void> {
  await openTourPage(page, appUrl, pageTour.find(([name]) => name === '诗词详情')![1]);
  await visible(page.getByRole('button', { name: '收藏', exact: true })).click();
  await visible(page.getByRole('button', { name: '已收藏', exact: true })).waitFor();
}
