import { fireEvent, screen } from '@testing-library/react-native';

import { homeTables } from '@/content/homeTables';
import { homeTablesModule } from '@/content/loadHomeTables';
import { ClassicCollectionsPage } from '@/pages/home/ClassicCollectionsPage';
import { PoetryCategoryPage } from '@/pages/home/PoetryCategoryPage';
import { SimplePoemCollectionPage } from '@/pages/home/SimplePoemCollectionPage';
import { TangPoemsPage } from '@/pages/home/TangPoemsPage';

import { renderWithStack } from '../../../../test-support/renderWithStack';

const cells = () => screen.queryAllByRole('button').filter((b) => String(b.props.accessibilityLabel).includes(' · '));
const selectedPill = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

// The anthology page is opened once its chunk has brought the home tables, as the app's stack does.
beforeAll(() => homeTablesModule.load());

describe('tabbed list pages clamp the first tab', () => {
  test.each([
    [2, '边塞诗', 13],
    [-1, '山水诗', 12],
    [9, '咏物诗', 13],
  ])('诗词分类 opened with %i shows %s with %i poems', async (initialIndex, tab, count) => {
    renderWithStack({ routes: { PoetryCategory: PoetryCategoryPage }, params: { initialIndex } });
    expect(await screen.findByText('诗词分类')).toBeTruthy();
    expect(selectedPill()).toBe(tab);
    expect(cells()).toHaveLength(count);
  });

  test.each([
    [3, '古文观止', 20],
    [7, '古文观止', 20],
    [-4, '唐诗三百首', 12],
  ])('经典文集 opened with %i shows %s with %i poems', async (initialIndex, tab, count) => {
    renderWithStack({ routes: { ClassicCollections: ClassicCollectionsPage }, params: { initialIndex } });
    expect(await screen.findByText('经典文集')).toBeTruthy();
    expect(selectedPill()).toBe(tab);
    expect(cells()).toHaveLength(count);
  });
});

describe('list pages', () => {
  test('a pill tap changes the poems; the tab shown when tapped decides the poem opened', async () => {
    const { pushed } = renderWithStack({ routes: { PoetryCategory: PoetryCategoryPage }, params: { initialIndex: 0 } });
    await screen.findByText('望庐山瀑布');
    fireEvent.press(screen.getByRole('tab', { name: '送别诗' }));
    expect(selectedPill()).toBe('送别诗');
    fireEvent.press(screen.getByRole('button', { name: '送杜少府之任蜀州，王勃 · 唐代' }));
    expect(await screen.findByText('opened PoemDetail')).toBeTruthy();
    expect(pushed[0].params).toMatchObject({
      data: { title: '送杜少府之任蜀州', author: '王勃 · 唐代', likes: '1.2k' },
    });
  });

  test('唐诗 lists the twelve Tang poems and opens them with the fixed likes text', async () => {
    const { pushed } = renderWithStack({ routes: { TangPoems: TangPoemsPage } });
    await screen.findByText('唐诗');
    expect(cells()).toHaveLength(12);
    fireEvent.press(cells()[1]);
    await screen.findByText('opened PoemDetail');
    expect(pushed[0].params).toMatchObject({
      data: { title: '山居秋暝', content: expect.stringMatching(/^空山新雨后，/), likes: '1.2k' },
    });
  });

  test('a simple collection shows the caller title and its list, or an empty card', async () => {
    renderWithStack({
      routes: { SimplePoemCollection: SimplePoemCollectionPage },
      params: {
        title: '典故',
        poems: homeTables.allusionPoems,
      },
    });
    expect(await screen.findByText('典故')).toBeTruthy();
    expect(cells()).toHaveLength(19);
  });

  test('an empty list shows the header and no cells', async () => {
    renderWithStack({ routes: { SimplePoemCollection: SimplePoemCollectionPage }, params: { title: '空', poems: [] } });
    expect(await screen.findByText('空')).toBeTruthy();
    expect(cells()).toHaveLength(0);
  });
});
