import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeTables } from '@/content/homeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import { authorPoemsOf } from '@/content/authorSections';
import type { Book } from '@/models/Book';
import { toRecommendCard, type RecommendCardData } from '@/models/records';
import { PoemDetailPage } from '@/pages/home/PoemDetailPage';
import { buildPoemId } from '@/poetry/poemId';
import { DatabaseInUseError } from '@/platform/sqlite/types';
import { DatabaseService } from '@/services/DatabaseService';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import { openBetterSqliteHandle } from '../../../../test-support/betterSqliteHandle';
import { captureLog } from '../../../../test-support/captureLog';

const [jingYeSi] = recommendedPoems;

let dir: string;
let database: DatabaseService;

function serviceOn(file: string) {
  return new DatabaseService({ open: () => openBetterSqliteHandle(file), clock: () => new Date() });
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'detail-page-'));
  database = serviceOn(path.join(dir, 'books.db'));
  DatabaseService.replaceInstance(database);
});
afterEach(() => {
  DatabaseService.replaceInstance(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

function open(data: RecommendCardData) {
  return renderWithStack({ routes: { PoemDetail: PoemDetailPage }, params: { data } }).view;
}

const button = (label: string) => screen.findByRole('button', { name: label });

describe('PoemDetailPage', () => {
  test('shows the poem, a note per line, the appreciation and its own likes figure', async () => {
    open(jingYeSi);
    expect(await screen.findByText('静夜思')).toBeTruthy();
    expect(screen.getByText('李白 · 唐')).toBeTruthy();
    expect(screen.getByText('注释赏析')).toBeTruthy();
    expect(
      screen.getByText('“举头望明月，”写到这一句时，诗意开始进一步推进，让月色意象和思乡之情结合得更紧。'),
    ).toBeTruthy();
    expect(screen.getByText('整体赏析')).toBeTruthy();
    expect(screen.getByText('2.8k')).toBeTruthy();
    expect(screen.queryByText('2.6k')).toBeNull();
    expect(await button('收藏')).toBeTruthy();
  });

  test('collect writes the row the bookshelf reads; uncollect removes it', async () => {
    open(jingYeSi);
    fireEvent.press(await button('收藏'));
    expect(await button('已收藏')).toBeTruthy();
    const [book] = (await database.getBooks()) as Book[];
    expect(book).toMatchObject({
      id: buildPoemId(jingYeSi),
      name: '静夜思',
      title: '',
      description: jingYeSi.content,
      author: '李白 · 唐',
      status: 'collected',
      channel: 'channel/zdshop',
      tags: [],
      viewCount: 0,
      rating: 0,
    });
    fireEvent.press(await button('已收藏'));
    expect(await button('收藏')).toBeTruthy();
    expect(await database.getBooks()).toEqual([]);
  });

  test('rapid double taps store the poem once and end collected', async () => {
    open(jingYeSi);
    const collect = await button('收藏');
    fireEvent.press(collect);
    fireEvent.press(collect);
    expect(await button('已收藏')).toBeTruthy();
    expect(await database.getBooks()).toHaveLength(1);
  });

  test('a collected poem reads 已收藏 when opened again, also from another table with the same texts', async () => {
    const fromSongs = toRecommendCard(homeTables.songPoems.find((p) => p.title === '念奴娇·赤壁怀古')!);
    const fromAllusions = toRecommendCard(homeTables.allusionPoems.find((p) => p.title === '念奴娇·赤壁怀古')!);
    const first = open(fromSongs);
    fireEvent.press(await button('收藏'));
    await button('已收藏');
    first.unmount();
    open(fromAllusions);
    expect(await button('已收藏')).toBeTruthy();
  });

  test('静夜思 from the home page and from the author table are two entries', async () => {
    const tableCopy = toRecommendCard(authorPoemsOf('李白').find((p) => p.title === '静夜思')!);
    const home = open(jingYeSi);
    fireEvent.press(await button('收藏'));
    await button('已收藏');
    home.unmount();
    open(tableCopy);
    fireEvent.press(await button('收藏'));
    await button('已收藏');
    expect((await database.getBooks()).map((b) => b.author).sort()).toEqual(['李白 · 唐', '李白 · 唐代']);
  });

  test('a page closed during a write drops the answer; the write still lands', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const insert = database.insertBook.bind(database);
    jest.spyOn(database, 'insertBook').mockImplementation(async (book) => {
      await gate;
      await insert(book);
    });
    const page = open(jingYeSi);
    fireEvent.press(await button('收藏'));
    expect(await button('处理中')).toBeTruthy();
    page.unmount();
    await act(async () => release());
    await waitFor(async () => expect(await database.isBookCollected(buildPoemId(jingYeSi))).toBe(true));
  });

  test('a failed write says so and the next tap tries again', async () => {
    const insert = jest.spyOn(database, 'insertBook').mockRejectedValueOnce(new Error('disk full'));
    const log = captureLog();
    open(jingYeSi);
    fireEvent.press(await button('收藏'));
    expect(await screen.findByText('收藏没有成功，请稍后再试。')).toBeTruthy();
    expect(log.warnings).toEqual(['PoemDetailPage: collect failed: Error: disk full']);

    fireEvent.press(await button('收藏'));
    expect(await button('已收藏')).toBeTruthy();
    expect(insert).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('收藏没有成功，请稍后再试。')).toBeNull();
    log.restore();
  });

  test('while another tab holds the shelf, collecting says so and works once it is free', async () => {
    let held = true;
    const file = path.join(dir, 'books.db');
    database = new DatabaseService({
      open: async (fileName) => {
        if (held) throw new DatabaseInUseError(fileName);
        return openBetterSqliteHandle(file);
      },
      clock: () => new Date(),
    });
    DatabaseService.replaceInstance(database);
    const log = captureLog();
    open(jingYeSi);
    fireEvent.press(await button('收藏'));
    expect(await screen.findByText(/^应用已在其他标签页打开/)).toBeTruthy();
    // Reading goes on: the text and its notes are all there.
    expect(screen.getByText('注释赏析')).toBeTruthy();

    held = false;
    fireEvent.press(await button('收藏'));
    expect(await button('已收藏')).toBeTruthy();
    expect(await database.isBookCollected(buildPoemId(jingYeSi))).toBe(true);
    log.restore();
  });
});
