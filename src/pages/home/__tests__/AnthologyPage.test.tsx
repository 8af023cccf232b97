import { fireEvent, screen } from '@testing-library/react-native';

import { AnthologyPage } from '@/pages/home/AnthologyPage';
import { ClassicCollectionsPage } from '@/pages/home/ClassicCollectionsPage';

import { renderWithStack } from '../../../../test-support/renderWithStack';

describe('the way into a whole anthology', () => {
  test.each([
    [0, ['全本 (320首)', '千家诗全本 (226首)'], 'tangshi'],
    [1, ['全本 (280首)'], 'songci'],
    [2, [], undefined],
    [3, ['全本 (222首)'], 'guwenguanzhi'],
  ])('tab %i of 经典文集 offers %j under its poems', async (initialIndex, entries, key) => {
    const { pushed } = renderWithStack({
      routes: { ClassicCollections: ClassicCollectionsPage },
      params: { initialIndex },
    });
    await screen.findByText('经典文集');
    expect(screen.queryAllByRole('button', { name: /全本/ }).map((entry) => entry.props.accessibilityLabel)).toEqual(
      entries,
    );
    if (!key) return;
    fireEvent.press(screen.getByRole('button', { name: entries[0] }));
    await screen.findByText('opened Anthology');
    expect(pushed).toEqual([{ name: 'Anthology', params: { key } }]);
  });

  test('a pill tap brings the other tab’s entry', async () => {
    renderWithStack({ routes: { ClassicCollections: ClassicCollectionsPage }, params: { initialIndex: 2 } });
    fireEvent.press(await screen.findByRole('tab', { name: '古文观止' }));
    expect(screen.getByRole('button', { name: '全本 (222首)' })).toBeTruthy();
  });
});

describe('the anthology page', () => {
  test('shows its sections and opens a piece on the poem page, as any list page does', async () => {
    const { pushed } = renderWithStack({ routes: { Anthology: AnthologyPage }, params: { key: 'tangshi' } });
    expect(screen.getByText('唐诗三百首')).toBeTruthy();
    expect(await screen.findByText('五言绝句 · 29首')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '登鹳雀楼，王之涣 · 唐代' }));
    await screen.findByText('opened PoemDetail');
    expect(pushed[0].params).toEqual({
      data: {
        title: '登鹳雀楼',
        author: '王之涣 · 唐代',
        content: '白日依山尽，黄河入海流。欲穷千里目，更上一层楼。',
        likes: '1.2k',
        appreciation: expect.stringContaining('《登鹳雀楼》'),
      },
      // Named for the pinyin of its texts.
      anthology: 'tangshi',
    });
  });

  test('its sections stand as pills; the first is filled, and a tap on another fills that one', async () => {
    renderWithStack({ routes: { Anthology: AnthologyPage }, params: { key: 'tangshi' } });
    await screen.findByText('五言绝句 · 29首');
    const pills = () => screen.getAllByRole('tab');
    expect(pills().map((pill) => pill.props.accessibilityLabel)).toEqual([
      '五言绝句',
      '七言绝句',
      '五言律诗',
      '七言律诗',
      '五言古诗',
      '七言古诗',
      '乐府',
    ]);
    const selected = () => pills().filter((pill) => pill.props.accessibilityState?.selected);
    expect(selected().map((pill) => pill.props.accessibilityLabel)).toEqual(['五言绝句']);
    fireEvent.press(screen.getByRole('tab', { name: '乐府' }));
    expect(selected().map((pill) => pill.props.accessibilityLabel)).toEqual(['乐府']);
  });

  test('a piece of the anthology alone carries no appreciation', async () => {
    const { pushed } = renderWithStack({ routes: { Anthology: AnthologyPage }, params: { key: 'tangshi' } });
    fireEvent.press(await screen.findByRole('button', { name: '行宫，元稹 · 唐代' }));
    await screen.findByText('opened PoemDetail');
    expect(pushed[0].params).toMatchObject({ data: { title: '行宫', appreciation: '' } });
  });
});
