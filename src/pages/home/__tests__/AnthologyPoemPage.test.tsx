import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  anthologyPoemPage,
  findAnthologyPoem,
  loadAnthology,
  type AnthologyPoem,
} from '@/content/anthologies/anthologies';
import { pinyinTable } from '@/content/pinyinTable';
import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import { CollectedPoemDetailPage } from '@/pages/collection/CollectedPoemDetailPage';
import { PoemDetailPage } from '@/pages/home/PoemDetailPage';
import { createJsonPreferenceStore } from '@/platform/preferences/jsonPreferenceStore';
import { DatabaseService } from '@/services/DatabaseService';
import { ReadingSettings } from '@/services/ReadingSettings';
import { buildPoemId } from '@/poetry/poemId';

import { openBetterSqliteHandle } from '../../../../test-support/betterSqliteHandle';
import { renderWithStack } from '../../../../test-support/renderWithStack';

jest.mock('@/ui/loadRubyPinyin', () => ({ loadRubyPinyin: async () => require('@/content/pinyinReader') }));

let dir: string;
let pieces: readonly AnthologyPoem[];
beforeAll(async () => {
  const tangshi = await loadAnthology('tangshi');
  pieces = tangshi.sections.flatMap((section) => section.poems);
});
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'anthology-poem-'));
  const file = path.join(dir, 'books.db');
  DatabaseService.replaceInstance(
    new DatabaseService({ open: () => openBetterSqliteHandle(file), clock: () => new Date() }),
  );
  const kept = new Map<string, string>();
  ReadingSettings.instance = new ReadingSettings(async () =>
    createJsonPreferenceStore({
      getItem: async (key) => kept.get(key) ?? null,
      setItem: async (key, value) => void kept.set(key, value),
    }),
  );
});
afterEach(() => {
  DatabaseService.replaceInstance(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

const openPoemPage = (piece: AnthologyPoem) =>
  renderWithStack({ routes: { PoemDetail: PoemDetailPage }, params: anthologyPoemPage('tangshi', piece) });

/** The bookshelf's view of the piece, from the entry collecting it on its poem page stores. */
const openCollected = (piece: AnthologyPoem, content = piece.content) => {
  const book = new Book({
    id: buildPoemId(piece),
    name: piece.title,
    title: '',
    description: content,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: piece.author,
    status: 'collected',
    rating: 0,
    channel: channelId,
  });
  renderWithStack({ routes: { CollectedPoemDetail: CollectedPoemDetailPage }, params: { book } });
};

const pieceTitled = (title: string) => pieces.find((poem) => poem.title === title)!;

const views = [
  ['its poem page', openPoemPage],
  ['its bookshelf view', openCollected],
] as const;

test.each(views)(
  'a 唐诗三百首 piece our tables lack shows pinyin over every character on %s, 衰 read cuī in rhyme',
  async (_view, show) => {
    const piece = pieceTitled('回乡偶书·其一');
    show(piece);
    expect(pinyinTable).not.toHaveProperty('乡音无改鬓毛衰');
    fireEvent.press(await screen.findByRole('switch', { name: '拼音' }));
    // The native layout draws each syllable as its own text above its character.
    expect(await screen.findByText('cuī')).toBeTruthy();
    for (const syllable of ['shào', 'xiǎo', 'lí', 'jiā', 'xiāng', 'yīn', 'kè', 'cóng']) {
      expect(screen.getAllByText(syllable).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('shuāi')).toBeNull();
    expect(piece.notes).toBeUndefined();
    expect(screen.queryByText('校注')).toBeNull();
  },
);

test.each(views)("a piece's editors' notes stand under its text on %s", async (_view, show) => {
  show(pieceTitled('八阵图'));
  expect(await screen.findByText('校注')).toBeTruthy();
  expect(screen.getByText('名成，一作：名高')).toBeTruthy();
  expect(screen.getByText('功盖三分国，名成八阵图。江流石不转，遗恨失吞吴。')).toBeTruthy();
});

test('the bookshelf view keeps to the stored text: an entry whose text is not the piece gets none of its notes', async () => {
  openCollected(pieceTitled('八阵图'), '功盖三分国，名成八阵图。');
  expect(await screen.findByText('功盖三分国，名成八阵图。')).toBeTruthy();
  // Once the page's own look in the anthologies has answered.
  await act(() => findAnthologyPoem(buildPoemId(pieceTitled('八阵图'))));
  expect(screen.queryByText('校注')).toBeNull();
});
