import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeTables } from '@/content/homeTables';
import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import { toRecommendCard } from '@/models/records';
import { CollectedPoemDetailPage } from '@/pages/collection/CollectedPoemDetailPage';
import { PoemDetailPage } from '@/pages/home/PoemDetailPage';
import { createJsonPreferenceStore } from '@/platform/preferences/jsonPreferenceStore';
import { DatabaseService } from '@/services/DatabaseService';
import { pinyinKey, ReadingSettings } from '@/services/ReadingSettings';

import { openBetterSqliteHandle } from '../../../../test-support/betterSqliteHandle';
import { renderWithStack } from '../../../../test-support/renderWithStack';

jest.mock('@/ui/loadRubyPinyin', () => ({ loadRubyPinyin: async () => require('@/content/pinyinReader') }));

const wuYiXiang = toRecommendCard(homeTables.allusionPoems.find((poem) => poem.title === '乌衣巷')!);
const shiZhiSaiShang = poetryCategoryTabs()
  .flatMap((tab) => tab.poems)
  .find((poem) => poem.title === '使至塞上')!;
const collected = new Book({
  id: 'poem_1',
  name: shiZhiSaiShang.title,
  title: '',
  description: shiZhiSaiShang.content,
  coverUrl: '',
  tags: [],
  viewCount: 0,
  author: shiZhiSaiShang.author,
  status: 'collected',
  rating: 0,
  channel: channelId,
});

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

const pages = [
  [
    'the detail page',
    () => renderWithStack({ routes: { PoemDetail: PoemDetailPage }, params: { data: wuYiXiang } }),
    'xiá',
  ],
  [
    'the collected view',
    () => renderWithStack({ routes: { CollectedPoemDetail: CollectedPoemDetailPage }, params: { book: collected } }),
    'jì',
  ],
] as const;

test.each(pages)(
  'on %s the 拼音 switch puts the poetic reading over the text, kept for the next start',
  async (_, open, reading) => {
    const kept = new Map<string, string>();
    ReadingSettings.instance = new ReadingSettings(async () => storeOn(kept));
    open();
    const toggle = await screen.findByRole('switch', { name: '拼音' });
    expect(screen.queryByText(reading)).toBeNull();

    fireEvent.press(toggle);
    // The native layout draws each syllable as its own text above its character.
    expect(await screen.findByText(reading)).toBeTruthy();
    expect(screen.getByRole('switch', { name: '拼音' }).props.accessibilityState).toEqual({ checked: true });
    await waitFor(() => expect(kept.get(pinyinKey)).toBe('true'));

    const nextStart = new ReadingSettings(async () => storeOn(kept));
    await act(() => nextStart.load());
    expect(nextStart.showPinyin.value).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name: '拼音' }));
    await waitFor(() => expect(screen.queryByText(reading)).toBeNull());
    await waitFor(() => expect(kept.get(pinyinKey)).toBe('false'));
  },
);
