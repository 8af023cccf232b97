import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeTables } from '@/content/homeTables';
import { toRecommendCard } from '@/models/records';
import type { RootStackParamList } from '@/navigation/types';
import { PoemDetailPage } from '@/pages/home/PoemDetailPage';
import { createJsonPreferenceStore } from '@/platform/preferences/jsonPreferenceStore';
import { DatabaseService } from '@/services/DatabaseService';
import { pinyinKey, ReadingSettings } from '@/services/ReadingSettings';

import { openBetterSqliteHandle } from '../../../../test-support/betterSqliteHandle';

jest.mock('@/ui/loadRubyPinyin', () => ({ loadRubyPinyin: async () => require('@/content/pinyinReader') }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const wuYiXiang = toRecommendCard(homeTables.allusionPoems.find((poem) => poem.title === '乌衣巷')!);

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinyin-page-'));
  const file = path.join(dir, 'books.db');
  DatabaseService.replaceInstance(
    new DatabaseService({ open: () => openBetterSqliteHandle(file), clock: () => new Date() }),
  );
});
afterEach(() => {
  DatabaseService.replaceInstance(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

function storeOn(map: Map<string, string>) {
  return createJsonPreferenceStore({
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
  });
}

function open() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PoemDetail" component={PoemDetailPage} initialParams={{ data: wuYiXiang }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the 拼音 switch puts the poetic reading over the text, and the choice is kept for the next start', async () => {
  const kept = new Map<string, string>();
  ReadingSettings.instance = new ReadingSettings(async () => storeOn(kept));
  open();
  const toggle = await screen.findByRole('switch', { name: '拼音' });
  expect(screen.queryByText('xiá')).toBeNull();

  fireEvent.press(toggle);
  // The native layout draws each syllable as its own text above its character.
  expect(await screen.findByText('xiá')).toBeTruthy();
  expect(screen.getByRole('switch', { name: '拼音' }).props.accessibilityState).toEqual({ checked: true });
  await waitFor(() => expect(kept.get(pinyinKey)).toBe('true'));

  const nextStart = new ReadingSettings(async () => storeOn(kept));
  await act(() => nextStart.load());
  expect(nextStart.showPinyin.value).toBe(true);

  fireEvent.press(screen.getByRole('switch', { name: '拼音' }));
  await waitFor(() => expect(screen.queryByText('xiá')).toBeNull());
  await waitFor(() => expect(kept.get(pinyinKey)).toBe('false'));
});
