import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import { AuthorListPage } from '@/pages/home/AuthorListPage';
import { buildPoetKeys } from '@/pages/home/authors/useScrollToPoet';
import { alignedScrollOffset } from '@/ui/scrollAlignment';

import { renderWithStack } from '../../../../test-support/renderWithStack';

describe('the author table as the page reads it', () => {
  test('five sections, featured poet first, 15 poets and 110 poems, one scroll key per poet', () => {
    const poets = dynastySections.flatMap((section) => poetsForSection(section));
    expect(dynastySections.map((section) => section.dynasty)).toEqual(['唐', '宋', '元', '明', '清']);
    expect(poetsForSection(dynastySections[1]).map((poet) => poet.name)).toEqual(['苏轼', '李清照', '辛弃疾']);
    expect(poets).toHaveLength(15);
    expect(poets.reduce((sum, poet) => sum + poet.poems.length, 0)).toBe(110);
    expect(buildPoetKeys().size).toBe(15);
    expect(poetsForSection(dynastySections[0])).not.toBe(poetsForSection(dynastySections[0]));
  });

  test.each([
    // A card in the middle of a long list lands with its top 8 % of the free space below the top.
    [{ top: 1000, height: 200, viewportHeight: 700, contentHeight: 5000, alignment: 0.08 }, 960],
    [{ top: 0, height: 200, viewportHeight: 700, contentHeight: 5000, alignment: 0.08 }, 0],
    // Near the end the offset stops where the list ends.
    [{ top: 4900, height: 100, viewportHeight: 700, contentHeight: 5000, alignment: 0.08 }, 4300],
    [{ top: 300, height: 100, viewportHeight: 700, contentHeight: 500, alignment: 0.08 }, 0],
  ])('aligned offset of %j is %d', (input, offset) => {
    expect(alignedScrollOffset(input)).toBeCloseTo(offset);
  });
});

describe('AuthorListPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openWith(initialPoetName?: string, runFor = 1000) {
    const result = renderWithStack({ routes: { AuthorList: AuthorListPage }, params: { initialPoetName } });
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset');
    // The first layout pass: the viewport, the two sections built for the first frame and their cards.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    const cardLabels = ['诗人李白', '诗人杜甫', '诗人王维', '诗人苏轼', '诗人李清照', '诗人辛弃疾'];
    cardLabels.forEach((label, index) => {
      const wrapper = screen.getByLabelText(label).parent?.parent;
      if (wrapper)
        fireEvent(wrapper, 'layout', {
          nativeEvent: { layout: { x: 0, y: 40 + (index % 3) * 300, width: 358, height: 286 } },
        });
    });
    for (const heading of ['唐', '宋']) {
      const section = screen.getByRole('header', { name: heading }).parent?.parent?.parent;
      if (section) fireEvent(section, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 930 } } });
    }
    await act(async () => {
      jest.advanceTimersByTime(runFor);
    });
    return { ...result, scrollToOffset };
  }

  test('the first frame has the first two sections built, 宋 included', async () => {
    await openWith();
    expect(screen.getByLabelText('诗人苏轼')).toBeTruthy();
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === '静夜思')).toHaveLength(1);
  });

  test.each([[undefined], [''], ['白居易'], ['纳兰性德']])('opened with %j it stays at the top', async (name) => {
    const { scrollToOffset } = await openWith(name);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test.each([
    ['杜甫', 4 + 340 - 0.08 * (700 - 286)],
    ['苏轼', 4 + 930 + 24 + 40 - 0.08 * (700 - 286)],
  ])('opened with %s it scrolls once, ending at that card', async (name, expected) => {
    const { scrollToOffset } = await openWith(name);
    expect(scrollToOffset).toHaveBeenCalled();
    const last = scrollToOffset.mock.calls.at(-1)?.[0] as { offset: number };
    expect(last.offset).toBeCloseTo(expected, 0);
  });

  test('leaving in the middle of the scroll stops it and leaves no listener on its value', async () => {
    const added = jest.spyOn(Animated.Value.prototype, 'addListener');
    const removed = jest.spyOn(Animated.Value.prototype, 'removeListener');
    // 100 ms into the 350 ms scroll.
    const { view, scrollToOffset } = await openWith('苏轼', 100);
    expect(scrollToOffset).toHaveBeenCalled();
    expect(added).toHaveBeenCalled();
    view.unmount();
    const stillListening = added.mock.results.filter(
      (result, call) =>
        !removed.mock.calls.some(
          ([id], removal) => id === result.value && removed.mock.contexts[removal] === added.mock.contexts[call],
        ),
    );
    expect(stillListening).toEqual([]);
    added.mockRestore();
    removed.mockRestore();
  });
});
