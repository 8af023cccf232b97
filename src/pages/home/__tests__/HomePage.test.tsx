import { fireEvent, screen } from '@testing-library/react-native';

import { homeTables } from '@/content/homeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import { tangPoems } from '@/content/tangPoems';
import { HomePage } from '@/pages/home/HomePage';

import { renderWithStack } from '../../../../test-support/renderWithStack';

// Control (role and accessible name) → the route it pushes and that route's arguments.
const actions: [string, string, string, unknown][] = [
  ['button', '唐诗精选', 'TangPoems', undefined],
  ['button', '唐诗', 'TangPoems', undefined],
  ['button', '宋词', 'SimplePoemCollection', { title: '宋词', poems: homeTables.songPoems }],
  ['button', '元曲', 'SimplePoemCollection', { title: '元曲', poems: homeTables.yuanQuPoems }],
  ['button', '典故', 'SimplePoemCollection', { title: '典故', poems: homeTables.allusionPoems }],
  ['button', '古文', 'SimplePoemCollection', { title: '古文', poems: homeTables.prosePoems }],
  ['button', '推荐：静夜思', 'PoemDetail', { data: recommendedPoems[0] }],
  ['button', '推荐：春望', 'PoemDetail', { data: recommendedPoems[1] }],
  ['link', '热门作者更多', 'AuthorList', { initialPoetName: undefined }],
  ['button', '诗人：李白', 'AuthorList', { initialPoetName: '李白' }],
  ['button', '诗人：杜甫', 'AuthorList', { initialPoetName: '杜甫' }],
  ['button', '诗人：苏轼', 'AuthorList', { initialPoetName: '苏轼' }],
  ['link', '诗词分类更多', 'PoetryCategory', { initialIndex: 0 }],
  ['button', '山水诗', 'PoetryCategory', { initialIndex: 0 }],
  ['button', '送别诗', 'PoetryCategory', { initialIndex: 1 }],
  ['button', '边塞诗', 'PoetryCategory', { initialIndex: 2 }],
  ['button', '咏物诗', 'PoetryCategory', { initialIndex: 3 }],
  ['link', '经典文集更多', 'ClassicCollections', { initialIndex: 0 }],
  ['button', '唐诗三百首', 'ClassicCollections', { initialIndex: 0 }],
  ['button', '宋词三百首', 'ClassicCollections', { initialIndex: 1 }],
  ['button', '元曲三百首', 'ClassicCollections', { initialIndex: 2 }],
  ['button', '古文观止', 'ClassicCollections', { initialIndex: 3 }],
];

describe('the home page opens', () => {
  test.each(actions)('%s %s → %s', async (role, name, route, params) => {
    const { pushed } = renderWithStack({ routes: { Main: HomePage } });
    fireEvent.press(await screen.findByRole(role as 'button', { name }));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    expect(pushed[0].name).toBe(route);
    if (params === undefined) expect(pushed[0].params).toBeUndefined();
    else expect(pushed[0].params).toEqual(params);
  });

  test('the category row hands over the tables themselves, the same object on every opening', async () => {
    const { pushed } = renderWithStack({ routes: { Main: HomePage } });
    fireEvent.press(await screen.findByRole('button', { name: '宋词' }));
    await screen.findByText('opened SimplePoemCollection');
    expect((pushed[0].params as { poems: unknown }).poems).toBe(homeTables.songPoems);
    expect(tangPoems).toHaveLength(12);
  });

  test('今日推荐 has no 更多 link; the cards show their own likes figures', async () => {
    renderWithStack({ routes: { Main: HomePage } });
    await screen.findByText('今日推荐');
    expect(screen.queryByRole('link', { name: '今日推荐更多' })).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByText('2.6k')).toBeTruthy();
    expect(screen.getByText('2.7k')).toBeTruthy();
  });
});
