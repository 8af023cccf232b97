import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Anthology } from '@/content/anthologies/anthologies';

import { SearchPage } from '../SearchPage';
import { renderWithStack } from '../../../../test-support/renderWithStack';

// The anthologies stay unloaded until the test lets them through, as a slow chunk would.
jest.mock('@/content/anthologies/anthologies', () => {
  const actual = jest.requireActual('@/content/anthologies/anthologies');
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    ...actual,
    loadAnthologies: () => gate.then(() => actual.loadAnthologies() as Promise<Anthology[]>),
    mockLetThrough: () => open(),
  };
});
const letThrough = () =>
  (jest.requireMock('@/content/anthologies/anthologies') as { mockLetThrough: () => void }).mockLetThrough();

// Building the index over the whole catalogue and the anthologies takes a few seconds under Jest.
const slow = { timeout: 15000 };

const groupTitles = () => screen.queryAllByRole('header').map((node) => String(node.props.children));

jest.setTimeout(30000);

test('catalogue results show at once; the anthologies join grouped by their titles, a shared poem once', async () => {
  const { pushed } = renderWithStack({ routes: { Search: SearchPage } });
  const box = screen.getByLabelText('搜索');

  fireEvent.changeText(box, '静夜思');
  expect(await screen.findByText(/^找到 \d+ 首（经典文集载入中）$/, {}, slow)).toBeTruthy();
  const catalogueOnly = groupTitles();
  expect(catalogueOnly[1]).toBe('今日推荐（1）');
  fireEvent.changeText(box, '遗恨失吞吴');
  expect(await screen.findByText('没有找到相关诗词（经典文集载入中）', {}, slow)).toBeTruthy();

  letThrough();
  expect(await screen.findByText('找到 1 首', {}, slow)).toBeTruthy();
  expect(groupTitles()).toEqual(['搜索', '唐诗三百首（1）']);

  // 静夜思 stands in our tables and in 唐诗三百首: still listed only under our tables.
  fireEvent.changeText(box, '静夜思');
  await waitFor(() => expect(groupTitles()).toEqual(catalogueOnly));

  // A piece found in an anthology opens with its anthology, for its pinyin, and its editors' notes.
  fireEvent.changeText(box, '遗恨失吞吴');
  fireEvent.press(await screen.findByRole('button', { name: /^八阵图，/ }));
  await waitFor(() => expect(pushed.map((route) => route.name)).toContain('PoemDetail'));
  expect(pushed.at(-1)?.params).toMatchObject({ anthology: 'tangshi', notes: ['名成，一作：名高'] });
});

test('initials typed for the title of a piece only an anthology holds find it', async () => {
  letThrough();
  renderWithStack({ routes: { Search: SearchPage } });
  fireEvent.changeText(screen.getByLabelText('搜索'), 'bzt');
  expect(await screen.findByRole('button', { name: /^八阵图，/ }, slow)).toBeTruthy();
});

test('a query matching hundreds of poems draws a screenful, more as the list nears its end, and starts over', async () => {
  letThrough();
  renderWithStack({ routes: { Search: SearchPage } });
  const box = screen.getByLabelText('搜索');
  const cells = () => screen.queryAllByRole('button', { name: /，/ }).length;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 2400 } },
    });

  fireEvent.changeText(box, '不');
  const count = await screen.findByText(/^找到 \d+ 首$/, {}, slow);
  const found = Number(/\d+/.exec(String(count.props.children))![0]);
  const first = cells();
  expect(first).toBeGreaterThan(5);
  expect(first).toBeLessThan(found / 10);
  // The last group drawn is cut short, yet says how many it holds in all.
  const inGroups = groupTitles()
    .slice(1)
    .map((title) => Number(/（(\d+)）$/.exec(title)![1]));
  expect(inGroups.reduce((sum, n) => sum + n, 0)).toBeGreaterThan(first);

  scrollTo(100);
  expect(cells()).toBe(first);
  scrollTo(900);
  await waitFor(() => expect(cells()).toBeGreaterThan(first));

  fireEvent.changeText(box, '不知');
  await screen.findByText(/^找到 \d+ 首$/, {}, slow);
  fireEvent.changeText(box, '不');
  await waitFor(() => expect(cells()).toBe(first));
});
