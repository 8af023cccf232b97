import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recommendedPoems } from '@/content/recommendedPoems';
import { RootNavigator } from '@/navigation/RootNavigator';
import { appearance } from '@/platform/appearance';
import { systemBars } from '@/platform/systemBars';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';
import { DatabaseService } from '@/services/DatabaseService';
import { ReadingSettings, textScale } from '@/services/ReadingSettings';

import { followPalette } from '../followPalette';
import { dark, light, type ThemeColors } from '../theme';
import { openBetterSqliteHandle, type BetterSqliteHandle } from '../../../test-support/betterSqliteHandle';
import { phoneMetrics } from '../../../test-support/renderWithStack';

jest.mock('@/ui/loadRubyPinyin', () => ({ loadRubyPinyin: async () => require('@/content/pinyinReader') }));

// Opening the checker and the search page loads their tables, which takes seconds under Jest.
jest.setTimeout(30000);
const slow = { timeout: 15000 };

/** The colours of one palette that the other never uses: any of them left on screen was not repainted. */
function onlyIn(shown: ThemeColors, other: ThemeColors): Set<string> {
  const others = new Set(Object.values(other));
  return new Set(Object.values(shown).filter((color) => !others.has(color)));
}

const colourProps = ['color', 'tintColor', 'placeholderTextColor', 'selectionColor', 'colors'];

/** Every colour drawn anywhere in the rendered tree, hidden pages included, that belongs to the other palette. */
function leftOver(stale: Set<string>): string[] {
  const found = new Set<string>();
  const take = (where: string, value: unknown) => {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) if (typeof item === 'string' && stale.has(item)) found.add(`${where}: ${item}`);
  };
  for (const node of screen.UNSAFE_root.findAll((candidate: { type: unknown }) => typeof candidate.type === 'string')) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(style)) take(`${String(node.type)} ${key}`, value);
    for (const key of colourProps) take(`${String(node.type)} ${key}`, node.props[key]);
  }
  return [...found].sort();
}

let dir: string;
let handle: BetterSqliteHandle | null = null;
const settings = ReadingSettings.instance;

beforeAll(() => {
  followPalette(settings);
  // SQLite's key-value store, which keeps the mode for the next start, is native; its warning here is expected.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('The theme mode could not be kept')) warn(...args);
  });
});

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'theme-switch-'));
  const database = new DatabaseService({
    open: async (fileName) => {
      handle = await openBetterSqliteHandle(path.join(dir, fileName));
      return handle;
    },
    clock: () => new Date(),
  });
  DatabaseService.replaceInstance(database);
  const prefs = createJsonPreferenceStore(createMemoryTextStorage());
  CreateSkillHistoryService.replaceInstance(new CreateSkillHistoryService(async () => prefs));
});

afterEach(async () => {
  await act(async () => {
    await settings.setThemeMode('light');
    await settings.setTextSize('standard');
    await settings.setShowPinyin(false);
  });
  DatabaseService.replaceInstance(null);
  CreateSkillHistoryService.replaceInstance(null);
  handle?.close();
  handle = null;
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The app's own stack, opened at the given pages. */
function renderApp(state: InitialState) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer initialState={state}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

describe('the reading settings apply at once', () => {
  test('深色 repaints every page of the stack and every tab, and keeps where the reader was', async () => {
    renderApp({ index: 1, routes: [{ name: 'Main' }, { name: 'PoemDetail', params: { data: recommendedPoems[0] } }] });
    // The shelf's rows are memoised list rows: the poem collected here becomes one of them.
    fireEvent.press(await screen.findByRole('button', { name: '收藏' }, slow));
    await screen.findByLabelText(/^阅读《静夜思》/, { includeHiddenElements: true }, slow);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(await screen.findByRole('tab', { name: '我的' }));
    fireEvent.press(screen.getByLabelText('阅读设置'));
    await screen.findByRole('radio', { name: '深色' }, slow);
    expect(screen.queryByText('重新打开应用后生效')).toBeNull();

    choose('深色');
    expect(leftOver(onlyIn(light, dark))).toEqual([]);
    // The settings page's title, and the icons of the bars over its app bar, dark now.
    expect(StyleSheet.flatten(screen.getByText('阅读设置').props.style).color).toBe(dark.plainText);
    expect(systemBars.current?.statusBarIcons).toBe('light');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: '深色' })).toBeNull());
    expect(selectedTab()).toBe('我的');
    // The main page's bars are asked for again, in the dark palette.
    expect(systemBars.current?.navigationBarIcons).toBe('light');

    await act(() => settings.setThemeMode('light'));
    expect(leftOver(onlyIn(dark, light))).toEqual([]);
    expect(systemBars.current?.navigationBarIcons).toBe('dark');
  });

  test('keeps what was typed in the checker and repaints the box it is in', async () => {
    renderApp({ index: 1, routes: [{ name: 'Main' }, { name: 'VerseCheck' }] });
    const box = await screen.findByLabelText('诗稿', {}, slow);
    fireEvent.changeText(box, '床前明月光');

    await act(() => settings.setThemeMode('dark'));
    expect(screen.getByLabelText('诗稿').props.value).toBe('床前明月光');
    expect(StyleSheet.flatten(screen.getByLabelText('诗稿').props.style).color).toBe(dark.text);
    expect(leftOver(onlyIn(light, dark))).toEqual([]);
  });

  test('repaints the rows of the search results and keeps the query', async () => {
    renderApp({ index: 1, routes: [{ name: 'Main' }, { name: 'Search' }] });
    const box = await screen.findByLabelText('搜索', {}, slow);
    fireEvent.changeText(box, '明月');
    await screen.findAllByRole('button', { name: /^静夜思，/ }, slow);

    await act(() => settings.setThemeMode('dark'));
    expect(screen.getByLabelText('搜索').props.value).toBe('明月');
    expect(leftOver(onlyIn(light, dark))).toEqual([]);
  });

  test('repaints a poem page with its pinyin', async () => {
    await act(() => settings.setShowPinyin(true));
    renderApp({ index: 1, routes: [{ name: 'Main' }, { name: 'PoemDetail', params: { data: recommendedPoems[0] } }] });
    await screen.findAllByText('xiāng', {}, slow);
    await act(() => settings.setThemeMode('dark'));
    expect(leftOver(onlyIn(light, dark))).toEqual([]);
  });

  test('while 跟随系统 is chosen, the system turning dark repaints the page shown, and turning light again too', async () => {
    const system = { dark: false, turned: () => {} };
    const following = new ReadingSettings(async () => createJsonPreferenceStore(createMemoryTextStorage()), {
      ...appearance,
      readStoredModeNow: () => 'system',
      systemPrefersDark: () => system.dark,
      onSystemChange: (listener) => {
        system.turned = listener;
        return () => undefined;
      },
    });
    const stop = followPalette(following);
    try {
      renderApp({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'PoemDetail', params: { data: recommendedPoems[1] } }],
      });
      await screen.findByText(recommendedPoems[1].content, {}, slow);
      system.dark = true;
      act(() => system.turned());
      expect(leftOver(onlyIn(light, dark))).toEqual([]);
      system.dark = false;
      act(() => system.turned());
      expect(leftOver(onlyIn(dark, light))).toEqual([]);
    } finally {
      stop();
    }
  });

  test('repaints the consent dialog of a first start', async () => {
    renderApp({ routes: [{ name: 'Splash' }] });
    await screen.findByText('用户协议和隐私政策', {}, slow);
    await act(() => settings.setThemeMode('dark'));
    expect(leftOver(onlyIn(light, dark))).toEqual([]);
  });

  test('a text size chosen on the settings page is applied at once to the poem page under it', async () => {
    renderApp({
      index: 1,
      routes: [{ name: 'PoemDetail', params: { data: recommendedPoems[1] } }, { name: 'ReadingSettings' }],
    });
    await screen.findByRole('radio', { name: '特大' }, slow);
    const lineSize = () =>
      StyleSheet.flatten(screen.getByText(recommendedPoems[1].content, { includeHiddenElements: true }).props.style)
        .fontSize;
    const standard = lineSize();
    choose('特大');
    expect(lineSize()).toBeCloseTo(standard * textScale.extraLarge);
  });
});
