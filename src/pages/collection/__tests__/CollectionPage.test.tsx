import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Book } from '@/models/Book';
import { channelId } from '@/models/channel';
import { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { CollectedPoemDetailPage } from '@/pages/collection/CollectedPoemDetailPage';
import { CollectionPage } from '@/pages/collection/CollectionPage';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';
import { damagedShelfMessage, inUseMessage } from '@/pages/collection/ShelfNotice';
import { DatabaseInUseError } from '@/platform/sqlite/types';
import { DatabaseService, databaseFileName } from '@/services/DatabaseService';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import {
  moveFileAsideIn,
  openBetterSqliteHandle,
  type BetterSqliteHandle,
} from '../../../../test-support/betterSqliteHandle';
import { captureLog } from '../../../../test-support/captureLog';

function poem(id: string, name: string, author: string, description: string): Book {
  return new Book({
    id,
    name,
    title: '',
    description,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author,
    status: 'collected',
    rating: 0,
    channel: channelId,
  });
}

const jingYeSi = poem('poem_1', '静夜思', '李白 · 唐代', '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。');
const chunXiao = poem('poem_2', '春晓', '孟浩然 · 唐代', '春眠不觉晓，处处闻啼鸟。\n夜来风雨声，花落知多少。');

let dir: string;
let handle: BetterSqliteHandle | null;
let database: DatabaseService;
let history: CreateSkillHistoryService;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bookshelf-page-'));
  handle = null;
  database = new DatabaseService({
    open: async (fileName) => {
      handle = await openBetterSqliteHandle(path.join(dir, fileName));
      return handle;
    },
    clock: () => new Date(),
  });
  const prefs = createJsonPreferenceStore(createMemoryTextStorage());
  history = new CreateSkillHistoryService(async () => prefs);
  DatabaseService.replaceInstance(database);
  CreateSkillHistoryService.replaceInstance(history);
});

afterEach(() => {
  DatabaseService.replaceInstance(null);
  CreateSkillHistoryService.replaceInstance(null);
  handle?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

function renderShelf() {
  return renderWithStack({ routes: { Main: CollectionPage, CollectedPoemDetail: CollectedPoemDetailPage } }).view;
}

const shelfCardNames = () =>
  screen.queryAllByRole('button', { name: /^阅读《/ }).map((card) => within(card).getAllByText(/./)[0].props.children);

/** A row getBooks cannot read (a NULL name), written past the service straight into the file. */
async function storeUnreadableRow() {
  await database.isBookCollected('open the file');
  handle!.connection
    .prepare(
      'INSERT INTO books (id, name, coverUrl, description, tags, rating, viewCount, status, author, updatedAt, channel) ' +
        "VALUES ('poem_bad', NULL, '', '', '', 0.0, '0', 'collected', '', '9999-01-01T00:00:00.000', '')",
    )
    .run();
}

const spinner = () => screen.queryByLabelText('正在加载书架');

/** Resolves once the database has delivered its next change notice, to the page's listener too. */
function nextChangeNotice(): Promise<void> {
  return new Promise((resolve) => {
    const end = database.onDatabaseChanged.subscribe(() => {
      end();
      resolve();
    });
  });
}

describe('我的书架', () => {
  test('turns the spinner until the first read, then shows the empty boxes', async () => {
    renderShelf();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByText('我的书架')).toBeOnTheScreen();
    expect(await screen.findByText('暂无诗词')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  test('follows inserts and removals made elsewhere, newest first, without the spinner again', async () => {
    renderShelf();
    await screen.findByText('暂无诗词');

    await database.insertBook(jingYeSi);
    await waitFor(() => expect(shelfCardNames()).toEqual(['静夜思']));
    await database.insertBook(chunXiao);
    await waitFor(() => expect(shelfCardNames()).toEqual(['春晓', '静夜思']));
    expect(spinner()).toBeNull();

    await database.removeBook(chunXiao.id);
    await waitFor(() => expect(shelfCardNames()).toEqual(['静夜思']));
    await database.removeBook(jingYeSi.id);
    expect(await screen.findByText('暂无诗词')).toBeOnTheScreen();
  });

  test('a poem stored without author or text gets stand-ins on the card, and its view has no line notes', async () => {
    await database.insertBook(poem('poem_3', '无题', '', ''));
    renderShelf();
    const card = await screen.findByRole('button', { name: /^阅读《无题》/ });
    expect(within(card).getByText('佚名 · 诗词')).toBeOnTheScreen();
    expect(within(card).getByText('暂无内容简介')).toBeOnTheScreen();
    expect(within(card).getByText('已收藏')).toBeOnTheScreen();

    fireEvent.press(card);
    expect(await screen.findByText('注释赏析')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '无题' })).toBeOnTheScreen();
    expect(screen.getByText('佚名 · 诗词')).toBeOnTheScreen();
    expect(screen.queryByText(/先起笔|承接前文|作为结句/)).toBeNull();
  });

  test('tapping a card opens that poem with a note for every line', async () => {
    await database.insertBook(jingYeSi);
    renderShelf();
    fireEvent.press(await screen.findByRole('button', { name: /^阅读《静夜思》/ }));
    expect(await screen.findByText('“床前明月光，”先起笔点出诗中的核心画面，把读者带进全诗情境。')).toBeOnTheScreen();
    expect(screen.getByText('“低头思故乡。”作为结句，收束全诗，也让情感落点更完整。')).toBeOnTheScreen();
  });
});

describe('at scale', () => {
  const many = Array.from({ length: 500 }, (_, i) => poem(`poem_${1000 + i}`, `诗${i}`, '佚名 · 唐代', `第${i}首。`));

  test('a notice during the first read is not lost, and the shelf is read only as often as it must be', async () => {
    const reads = jest.spyOn(database, 'getBooks');
    renderShelf();
    // Issued before the first read has answered: the shelf cannot apply it to rows it does not hold yet.
    await database.insertBook(jingYeSi);
    await waitFor(() => expect(shelfCardNames()).toEqual(['静夜思']));
    const readsSoFar = reads.mock.calls.length;

    await database.insertBook(chunXiao);
    await waitFor(() => expect(shelfCardNames()).toEqual(['春晓', '静夜思']));
    await database.removeBook(jingYeSi.id);
    await waitFor(() => expect(shelfCardNames()).toEqual(['春晓']));
    expect(reads.mock.calls.length).toBe(readsSoFar);
  });

  test('lays out a window of a 500-poem shelf, and a poem collected then comes first', async () => {
    // Written in one transaction past the service, as a shelf filled over months would stand in the file.
    await database.isBookCollected('open the file');
    const insert = handle!.connection.prepare(
      'INSERT INTO books (id, name, coverUrl, description, tags, rating, viewCount, status, author, updatedAt, channel) ' +
        "VALUES (?, ?, '', ?, '', 0.0, '0', 'collected', ?, ?, ?)",
    );
    handle!.connection.transaction(() => {
      many.forEach((book, i) =>
        insert.run(
          book.id,
          book.name,
          book.description,
          book.author,
          new Date(Date.UTC(2001, 0, 1, 0, 0, i)).toISOString().replace('Z', ''),
          channelId,
        ),
      );
    })();
    renderShelf();
    await waitFor(() => expect(shelfCardNames()[0]).toBe('诗499'));
    const drawn = shelfCardNames().length;
    expect(drawn).toBeGreaterThanOrEqual(8);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByText('创作技巧')).toBeOnTheScreen();

    await database.insertBook(jingYeSi);
    await waitFor(() => expect(shelfCardNames().slice(0, 3)).toEqual(['静夜思', '诗499', '诗498']));
    await database.insertBook(many[0]);
    await waitFor(() => expect(shelfCardNames().slice(0, 2)).toEqual(['诗0', '静夜思']));
  });
});

describe('a failed book read', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  /** A shelf whose file is held by another tab until the test lets go of it. */
  function heldElsewhere() {
    const state = { held: true };
    database = new DatabaseService({
      open: async (fileName) => {
        if (state.held) throw new DatabaseInUseError(fileName);
        handle = await openBetterSqliteHandle(path.join(dir, fileName));
        return handle;
      },
      clock: () => new Date(),
    });
    DatabaseService.replaceInstance(database);
    return state;
  }

  test('a file held by another tab says so instead of spinning, and 重试 loads the shelf once it is free', async () => {
    const state = heldElsewhere();
    renderShelf();
    expect(await screen.findByText(inUseMessage)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(log.warnings[0]).toMatch(/^CollectionPage: reading the bookshelf failed: DatabaseInUseError/);

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(log.warnings).toHaveLength(2));
    expect(screen.getByText(inUseMessage)).toBeOnTheScreen();

    state.held = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无诗词')).toBeOnTheScreen();
    expect(screen.queryByText(inUseMessage)).toBeNull();
  });

  test('an unreadable row is left out and the others still show', async () => {
    await database.insertBook(jingYeSi);
    await storeUnreadableRow();
    await database.insertBook(chunXiao);
    renderShelf();
    await waitFor(() => expect(shelfCardNames()).toEqual(['春晓', '静夜思']));
  });

  test('after a success a notice is applied to the cards held, without reading the rows again', async () => {
    await database.insertBook(jingYeSi);
    renderShelf();
    await waitFor(() => expect(shelfCardNames()).toEqual(['静夜思']));
    await storeUnreadableRow();
    await database.insertBook(chunXiao);
    await waitFor(() => expect(shelfCardNames()).toEqual(['春晓', '静夜思']));
    expect(log.warnings).toEqual([]);
  });

  test('a damaged file kept aside is told once above the fresh shelf', async () => {
    fs.writeFileSync(path.join(dir, databaseFileName), 'not a database at all, just text '.repeat(200));
    database = new DatabaseService({
      open: async (fileName) => {
        handle = await openBetterSqliteHandle(path.join(dir, fileName));
        return handle;
      },
      clock: () => new Date(2026, 11, 20, 8, 5, 9, 42),
      moveAside: moveFileAsideIn(dir),
      log: () => undefined,
    });
    DatabaseService.replaceInstance(database);
    renderShelf();
    const keptAs = 'zeyra_books-damaged-20261220-080509-042.db';
    expect(await screen.findByText(damagedShelfMessage(keptAs))).toBeOnTheScreen();
    expect(screen.getByText('暂无诗词')).toBeOnTheScreen();
    expect(fs.existsSync(path.join(dir, keptAs))).toBe(true);
  });
});

describe('创作技巧', () => {
  const lesson = (title: string) =>
    new CreateSkillHistoryItem({ title, description: `${title}的一句话说明`, iconPath: 'assets/images/cthree.png' });
  const lessonTitles = () => screen.queryAllByText(/^(对仗艺术精讲|立意为先)$/).map((text) => text.props.children);

  test('a recorded lesson comes first; recording it again moves it up without a copy', async () => {
    renderShelf();
    await screen.findByText('暂无数据');
    await history.record(lesson('对仗艺术精讲'));
    await waitFor(() => expect(lessonTitles()).toEqual(['对仗艺术精讲']));
    expect(screen.getByText('对仗艺术精讲的一句话说明')).toBeOnTheScreen();
    await history.record(lesson('立意为先'));
    await waitFor(() => expect(lessonTitles()).toEqual(['立意为先', '对仗艺术精讲']));
    await history.record(lesson('对仗艺术精讲'));
    await waitFor(() => expect(lessonTitles()).toEqual(['对仗艺术精讲', '立意为先']));
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('an entry whose icon this build does not ship still shows', async () => {
    await history.record(
      new CreateSkillHistoryItem({ title: '旧课', description: '旧说明', iconPath: 'assets/images/gone.png' }),
    );
    renderShelf();
    expect(await screen.findByText('旧课')).toBeOnTheScreen();
  });
});

test('leaving the page ends both subscriptions', async () => {
  const revision = history.revision;
  const subscribe = revision.subscribe.bind(revision);
  const heard = jest.fn();
  jest
    .spyOn(revision, 'subscribe')
    .mockImplementation((listener) => subscribe((value) => (heard(value), listener(value))));
  const view = renderShelf();
  await screen.findByText('暂无诗词');
  const bookReads = jest.spyOn(database, 'getBooks');
  view.unmount();
  const delivered = nextChangeNotice();
  await database.insertBook(jingYeSi);
  await act(() => delivered);
  await history.record(new CreateSkillHistoryItem({ title: '立意为先', description: '说明', iconPath: '' }));
  expect(revision.value).toBe(1);
  expect(heard).not.toHaveBeenCalled();
  expect(bookReads).not.toHaveBeenCalled();
});
