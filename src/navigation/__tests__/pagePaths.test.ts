import { dynastySections } from '@/content/authorPoets';
import { poetsForSection } from '@/content/authorSections';
import { classicCollectionTabs } from '@/content/catalogueTabs';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { createSkills } from '@/content/createSkills';
import { createSkillsModule } from '@/content/loadCreateSkills';
import { homeTables } from '@/content/homeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import { tangPoems } from '@/content/tangPoems';
import { anthologyPoemPage, loadAnthology } from '@/content/anthologies/anthologies';
import { Book } from '@/models/Book';
import { buildPoemId } from '@/poetry/poemId';
import { toRecommendCard } from '@/models/records';
import { openAddressedPage } from '@/navigation/openAddressedPage';
import { catalogueModule, pathForRoute, targetForPath, type PageRoute } from '@/navigation/pagePaths';
import { legalPageUrl } from '@/settings';

const roundTrip = (route: PageRoute) => targetForPath(pathForRoute(route));

// Addresses are written as pages open, and every page that opens catalogue poems arrives with these.
beforeAll(() => Promise.all([catalogueModule.load(), createSkillsModule.load()]));

describe('every record the catalogue opens has an address that brings the same record back', () => {
  const rows = [
    ...tangPoems,
    ...poetryCategoryTabs().flatMap((tab) => tab.poems),
    ...classicCollectionTabs().flatMap((tab) => tab.poems),
    ...homeTables.allusionPoems,
    ...dynastySections.flatMap((section) => poetsForSection(section).flatMap((poet) => poet.poems)),
  ];
  const records = [...recommendedPoems, ...rows.map(toRecommendCard)];

  test('poems, including one poem standing in two tables with two appreciations', async () => {
    for (const data of records) {
      const target = await roundTrip({ name: 'PoemDetail', params: { data } });
      expect(target).toEqual({ kind: 'page', route: { name: 'PoemDetail', params: { data } }, tab: 0 });
    }
    // 山居秋暝 carries one appreciation in the Tang table and another on the first theme tab.
    const tang = toRecommendCard(tangPoems[1]);
    const theme = toRecommendCard(poetryCategoryTabs()[0].poems[1]);
    expect(tang.appreciation).not.toBe(theme.appreciation);
    expect(pathForRoute({ name: 'PoemDetail', params: { data: tang } })).toMatch(/^\/poem\/poem_\d+$/);
    expect(pathForRoute({ name: 'PoemDetail', params: { data: theme } })).toMatch(/^\/poem\/poem_\d+\?v=1$/);
  });

  test('every lesson, by its place counted from 1', async () => {
    for (const [index, skill] of createSkills.entries()) {
      const route: PageRoute = { name: 'CreateSkillDetail', params: { data: skill.detail } };
      expect(pathForRoute(route)).toBe(`/lesson/${index + 1}`);
      expect(await roundTrip(route)).toEqual({ kind: 'page', route, tab: 2 });
    }
  });
});

test("the home page's recommended poems have their final addresses before the tables have loaded", async () => {
  let fresh: typeof import('@/navigation/pagePaths') | undefined;
  jest.isolateModules(() => {
    fresh = require('@/navigation/pagePaths');
  });
  const paths = (module: typeof import('@/navigation/pagePaths')) =>
    recommendedPoems.map((data) => module.pathForRoute({ name: 'PoemDetail', params: { data } }));
  const before = paths(fresh!);
  expect(fresh!.catalogueModule.current()).toBeNull();
  await fresh!.catalogueModule.load();
  expect(before).toEqual(paths(fresh!));
  expect(before).toEqual(paths({ pathForRoute } as never));
});

test.each<[PageRoute, string, PageRoute, number]>([
  [
    { name: 'PoetryCategory', params: { initialIndex: 2 } },
    '/category/3',
    { name: 'PoetryCategory', params: { initialIndex: 2 } },
    0,
  ],
  [
    { name: 'ClassicCollections', params: { initialIndex: 7 } },
    '/classics/4',
    { name: 'ClassicCollections', params: { initialIndex: 3 } },
    0,
  ],
  [
    { name: 'ClassicCollections', params: { initialIndex: -4 } },
    '/classics/1',
    { name: 'ClassicCollections', params: { initialIndex: 0 } },
    0,
  ],
  [{ name: 'TangPoems' }, '/tang', { name: 'TangPoems' }, 0],
  [
    { name: 'SimplePoemCollection', params: { title: '元曲', poems: homeTables.yuanQuPoems } },
    '/collection/%E5%85%83%E6%9B%B2',
    { name: 'SimplePoemCollection', params: { title: '元曲', poems: homeTables.yuanQuPoems } },
    0,
  ],
  [{ name: 'AuthorList', params: {} }, '/author', { name: 'AuthorList', params: {} }, 0],
  [
    { name: 'AuthorList', params: { initialPoetName: '苏轼' } },
    '/author/%E8%8B%8F%E8%BD%BC',
    { name: 'AuthorList', params: { initialPoetName: '苏轼' } },
    0,
  ],
  [{ name: 'VerseCheck' }, '/check', { name: 'VerseCheck' }, 2],
  [
    { name: 'WebView', params: { title: '隐私政策', url: legalPageUrl('privacy') } },
    '/legal/privacy',
    { name: 'WebView', params: { title: '隐私政策', url: legalPageUrl('privacy') } },
    3,
  ],
  [{ name: 'AboutUs' }, '/about', { name: 'AboutUs' }, 3],
  [{ name: 'Feedback' }, '/feedback', { name: 'Feedback' }, 3],
  [
    { name: 'Anthology', params: { key: 'guwenguanzhi' } },
    '/anthology/guwenguanzhi',
    { name: 'Anthology', params: { key: 'guwenguanzhi' } },
    0,
  ],
  [{ name: 'Search' }, '/search', { name: 'Search' }, 0],
  [{ name: 'ReadingSettings' }, '/settings', { name: 'ReadingSettings' }, 3],
])('%j has the address %s and comes back from it', async (route, path, rebuilt, tab) => {
  expect(pathForRoute(route)).toBe(path);
  expect(await targetForPath(path)).toEqual({ kind: 'page', route: rebuilt, tab });
});

describe('a stored poem opened by its address', () => {
  const book = new Book({
    id: 'poem_42',
    name: '静夜思',
    title: '',
    description: '床前明月光',
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: '李白 · 唐',
    status: 'collected',
    rating: 0,
    channel: 'channel/zdshop',
  });
  const open = async (readBooks: () => Promise<readonly Book[]>) => {
    const pushed: unknown[][] = [];
    const tabs: number[] = [];
    await openAddressedPage(pathForRoute({ name: 'CollectedPoemDetail', params: { book } }), {
      navigation: { push: (...args: unknown[]) => pushed.push(args) } as never,
      showTab: (index) => tabs.push(index),
      isPresent: () => true,
      readBooks,
    });
    return { pushed, tabs };
  };

  test('opens the row read from the shelf, above the bookshelf tab', async () => {
    expect(await open(async () => [book])).toEqual({ pushed: [['CollectedPoemDetail', { book }]], tabs: [1] });
  });

  test.each([
    ['no longer on the shelf', async () => []],
    ['when the shelf cannot be read', () => Promise.reject(new Error('disk gone'))],
  ])('opens nothing when %s', async (_case, readBooks) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await open(readBooks)).toEqual({ pushed: [], tabs: [] });
  });
});

describe('a piece of an anthology the catalogue lacks, opened by its address', () => {
  const open = async (path: string, isPresent = () => true) => {
    const pushed: unknown[][] = [];
    const tabs: number[] = [];
    await openAddressedPage(path, {
      navigation: { push: (...args: unknown[]) => pushed.push(args) } as never,
      showTab: (index) => tabs.push(index),
      isPresent,
    });
    return { pushed, tabs };
  };

  test('comes back with its anthology and notes once the anthologies have loaded', async () => {
    const tangshi = await loadAnthology('tangshi');
    const poems = tangshi.sections.flatMap((section) => section.poems);
    // Not in our tables, and with an editor's note.
    const piece = poems.find((poem) => poem.title === '八阵图')!;
    const params = anthologyPoemPage('tangshi', piece);
    expect(params.notes).toEqual(['名成，一作：名高']);
    const path = pathForRoute({ name: 'PoemDetail', params });
    expect(path).toBe(`/poem/${buildPoemId(piece)}`);
    expect(await targetForPath(path)).toEqual({ kind: 'anthologyPoem', poemId: buildPoemId(piece), tab: 0 });
    // Its anthology's list and the 经典文集 tab holding it stand beneath, so Back walks the way it was opened.
    expect(await open(path)).toEqual({
      pushed: [
        ['ClassicCollections', { initialIndex: 0 }],
        ['Anthology', { key: 'tangshi' }],
        ['PoemDetail', params],
      ],
      tabs: [0],
    });
  });

  test.each([
    ['tangshi', 0],
    ['qianjiashi', 0],
    ['songci', 1],
    ['guwenguanzhi', 3],
  ])('the whole %s opens above the 经典文集 tab that offers it', async (key, initialIndex) => {
    expect(await open(`/anthology/${key}`)).toEqual({
      pushed: [
        ['ClassicCollections', { initialIndex }],
        ['Anthology', { key }],
      ],
      tabs: [0],
    });
  });

  test.each([
    ['an identity no anthology holds', '/poem/poem_1', () => true],
    ['a page closed while the anthologies loaded', '', () => false],
  ])('opens nothing for %s', async (_case, given, isPresent) => {
    const tangshi = await loadAnthology('tangshi');
    const path = given || `/poem/${buildPoemId(tangshi.sections[0].poems[0])}`;
    expect(await open(path, isPresent)).toEqual({ pushed: [], tabs: [] });
  });
});

test.each([
  '/',
  '/poem/poem_1?v=1',
  '/poem/poem_1?v=x',
  '/poem/其他',
  '/lesson/0',
  '/lesson/11',
  '/lesson/02',
  '/category/5',
  '/collection/唐诗三百首',
  '/author/白居易',
  '/legal/other',
  '/about/more',
  '/shelf',
  '/nowhere',
  '/author/%E0%A4%A',
])('%s names no page that can be rebuilt', async (path) => {
  expect(await targetForPath(path)).toBeNull();
});

test('pages an address cannot bring back are given the main page address', () => {
  expect(pathForRoute({ name: 'SimplePoemCollection', params: { title: '搜索', poems: [] } })).toBe('/');
  expect(pathForRoute({ name: 'WebView', params: { title: 'x', url: 'https://example.com/' } })).toBe('/');
});
