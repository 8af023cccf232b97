import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainPage, mainPageBarStyle } from '@/pages/MainPage';
import { systemBars } from '@/platform/systemBars';
import { NavigationService } from '@/services/NavigationService';

import { renderWithStack } from '../../../test-support/renderWithStack';

// The tab pages are exercised by their own tests; here each one only shows its name and counts its mounts.
const mockMounts: Record<string, number> = {};
function mockStubPage(name: string) {
  const { Text } = require('react-native');
  return function Stub() {
    mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    return <Text>{`${name}页`}</Text>;
  };
}
jest.mock('@/pages/home/HomePage', () => ({ __esModule: true, HomePage: mockStubPage('home') }));
jest.mock('@/pages/collection/CollectionPage', () => ({ __esModule: true, CollectionPage: mockStubPage('shelf') }));
jest.mock('@/pages/square/SquarePage', () => ({ __esModule: true, SquarePage: mockStubPage('square') }));
jest.mock('@/pages/user/UserPage', () => ({ __esModule: true, UserPage: mockStubPage('user') }));

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

/** Whether each page is in the tree, shown or hidden. */
const built = (...texts: string[]) =>
  texts.map((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

function renderMain() {
  return renderWithStack({ routes: { Main: MainPage } }).view;
}

describe('MainPage', () => {
  beforeEach(() => {
    NavigationService.instance.tabRequest.value = null;
    for (const name of Object.keys(mockMounts)) delete mockMounts[name];
  });

  test('draws 首页 in the first frame and builds the hidden pages right after it', async () => {
    renderMain();
    expect(screen.getByText('home页')).toBeOnTheScreen();
    expect(screen.queryByText('shelf页')).toBeNull();
    // A tab chosen before the others are built is built at once, and the one it covers stays.
    fireEvent.press(screen.getByLabelText('我的'));
    await waitFor(() => expect(built('user页', 'home页')).toEqual([true, true]));

    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await waitFor(() => expect(built('home页', 'shelf页', 'square页', 'user页')).toEqual([true, true, true, true]));
  });

  test('shows 首页 first, switches on a tap and keeps every page mounted once', async () => {
    renderMain();
    await waitFor(() => expect(built('home页', 'shelf页', 'square页', 'user页')).toEqual([true, true, true, true]));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '首页',
      '书架',
      '创作',
      '我的',
    ]);
    expect(selectedTab()).toBe('首页');
    fireEvent.press(screen.getByLabelText('书架'));
    fireEvent.press(screen.getByLabelText('我的'));
    fireEvent.press(screen.getByLabelText('我的'));
    expect(selectedTab()).toBe('我的');
    expect(mockMounts).toEqual({ home: 1, shelf: 1, square: 1, user: 1 });
    expect(systemBars.current).toEqual(mainPageBarStyle);
  });

  test('a tab request switches once; repeating the held value notifies no one', () => {
    renderMain();
    act(() => {
      NavigationService.instance.tabRequest.value = 2;
    });
    expect(selectedTab()).toBe('创作');
    fireEvent.press(screen.getByLabelText('首页'));
    act(() => {
      NavigationService.instance.tabRequest.value = 2;
    });
    expect(selectedTab()).toBe('首页');
  });

  test('a request for the tab already shown changes nothing, and the page stops listening when it goes', () => {
    const tabRequest = NavigationService.instance.tabRequest;
    const subscribe = tabRequest.subscribe.bind(tabRequest);
    const heard = jest.fn();
    const spy = jest
      .spyOn(tabRequest, 'subscribe')
      .mockImplementation((listener) => subscribe((value) => (heard(value), listener(value))));
    const view = renderMain();
    act(() => {
      tabRequest.value = 0;
    });
    expect(selectedTab()).toBe('首页');
    expect(heard).toHaveBeenCalledWith(0);
    view.unmount();
    act(() => {
      tabRequest.value = 3;
    });
    expect(heard).not.toHaveBeenCalledWith(3);
    spy.mockRestore();
  });
});
