/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { Book, type BookFields } from '@/models/Book';
import { channelId } from '@/models/channel';
import { openVersionedDatabase, type SqlHandle } from '@/platform/sqlite/types';
import {
  type BookChange,
  DatabaseService,
  databaseFileName,
  fallbackChannel,
  type Clock,
} from '@/services/DatabaseService';

import { openBetterSqliteHandle, type BetterSqliteHandle } from '../../../test-support/betterSqliteHandle';

const jingYeSi = '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。';

const booksColumns = [
  'id TEXT PK',
  'name TEXT',
  'coverUrl TEXT',
  'description TEXT',
  'tags TEXT',
  'rating REAL',
  'viewCount TEXT',
  'status TEXT',
  'author TEXT',
  'updatedAt TEXT',
  'channel TEXT',
];
const historyColumnsBeforeChannel = ['id TEXT PK', 'name TEXT', 'coverUrl TEXT', 'lastChapter TEXT', 'updatedAt TEXT'];

let dir: string;
let handles: BetterSqliteHandle[];
let connections: Database.Database[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bookshelf-db-'));
  handles = [];
  connections = [];
});

afterEach(() => {
  for (const handle of handles) if (handle.connection.open) handle.close();
  for (const connection of connections) if (connection.open) connection.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const dbPath = () => path.join(dir, databaseFileName);

async function openHandle(file: string, options?: { readonly?: boolean }): Promise<BetterSqliteHandle> {
  const handle = await openBetterSqliteHandle(path.join(dir, file), options);
  handles.push(handle);
  return handle;
}

/** The file as another program sees it: for fixtures and for looking at what the service wrote. */
function outside(): Database.Database {
  const connection = new Database(dbPath());
  connections.push(connection);
  return connection;
}

function tickingClock(): Clock {
  let millis = new Date(2024, 4, 1, 8, 30, 12, 345).getTime();
  return () => new Date((millis += 1000));
}

function serviceOn({ clock = tickingClock(), readonly = false }: { clock?: Clock; readonly?: boolean } = {}): {
  service: DatabaseService;
  opened: string[];
} {
  const opened: string[] = [];
  const service = new DatabaseService({
    open: (fileName) => {
      opened.push(fileName);
      return openHandle(fileName, { readonly });
    },
    clock,
  });
  return { service, opened };
}

function poem(overrides: Partial<BookFields> = {}): Book {
  return new Book({
    id: 'poem_1234567',
    name: '静夜思',
    title: '',
    description: jingYeSi,
    coverUrl: '',
    tags: [],
    viewCount: 0,
    author: '李白 · 唐代',
    status: 'collected',
    rating: 0,
    channel: channelId,
    ...overrides,
  });
}

function columnsOf(db: Database.Database, table: string): string[] {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; type: string; pk: number }[];
  return columns.map((c) => `${c.name} ${c.type}${c.pk ? ' PK' : ''}`);
}

function tablesOf(db: Database.Database): string[] {
  const rows = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  return rows.map((r) => r.name);
}

const userVersion = (db: Database.Database) => db.pragma('user_version', { simple: true });

/** Writes a books row directly, as an older build or a damaged file might hold it. */
function storeRow(values: Record<string, unknown>): void {
  const row: Record<string, unknown> = {
    id: 'poem_1',
    name: '静夜思',
    coverUrl: '',
    description: jingYeSi,
    tags: '',
    rating: 0,
    viewCount: '0',
    status: 'collected',
    author: '李白 · 唐代',
    updatedAt: '2024-01-01T00:00:00.000',
    channel: channelId,
    ...values,
  };
  const columns = Object.keys(row);
  outside()
    .prepare(`INSERT INTO books (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
    .run(...Object.values(row));
}

function storedRow(id: string): Record<string, unknown> {
  return outside()
    .prepare('SELECT *, typeof(viewCount) AS viewCountType, typeof(rating) AS ratingType FROM books WHERE id = ?')
    .get(id) as Record<string, unknown>;
}

/** Lets queued notices arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Files as earlier builds left them: version 1 had no channel and no history, version 2 added history. */
function writeOldFile(version: 1 | 2, { booksHasChannel = false } = {}): void {
  const db = outside();
  db.exec(
    'CREATE TABLE books (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, description TEXT, tags TEXT, rating REAL, ' +
      `viewCount TEXT, status TEXT, author TEXT, updatedAt TEXT${booksHasChannel ? ', channel TEXT' : ''})`,
  );
  db.prepare(
    'INSERT INTO books (id, name, coverUrl, description, tags, rating, viewCount, status, author, updatedAt) ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ).run('poem_42', '静夜思', '', jingYeSi, 'a,b', 0, '7', 'collected', '李白 · 唐代', '2023-03-01T10:00:00.000');
  if (version === 2) {
    db.exec('CREATE TABLE history (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, lastChapter TEXT, updatedAt TEXT)');
    db.prepare('INSERT INTO history VALUES (?, ?, ?, ?, ?)').run('h1', 'old', '', 'ch1', '2023-03-01T10:00:00.000');
  }
  db.pragma(`user_version = ${version}`);
  db.close();
}

describe('opening the file', () => {
  it('creates a fresh file at version 3 with the three tables and their columns', async () => {
    const { service, opened } = serviceOn();

    await expect(service.getBooks()).resolves.toEqual([]);
    await expect(service.isBookCollected('poem_1234567')).resolves.toBe(false);

    expect(opened).toEqual(['zeyra_books.db']);
    const db = outside();
    expect(userVersion(db)).toBe(3);
    expect(tablesOf(db)).toEqual(['books', 'history', 'local_images']);
    expect(columnsOf(db, 'books')).toEqual(booksColumns);
    expect(columnsOf(db, 'local_images')).toEqual([
      'id INTEGER PK',
      'file_path TEXT',
      'file_name TEXT',
      'created_at TEXT',
    ]);
    expect(columnsOf(db, 'history')).toEqual([...historyColumnsBeforeChannel, 'channel TEXT']);
    const localImages = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'local_images'").get() as {
      sql: string;
    };
    expect(localImages.sql).toMatch(/AUTOINCREMENT/);
  });

  it('opens a file it created before as it is, entries kept', async () => {
    await serviceOn().service.insertBook(poem());
    handles.forEach((handle) => handle.close());

    const { service } = serviceOn();
    await expect(service.getBooks()).resolves.toEqual([poem()]);
    expect(userVersion(outside())).toBe(3);
  });

  it.each([1, 2] as const)(
    'upgrades a version %i file, keeping its rows and creating no local_images',
    async (version) => {
      writeOldFile(version);

      const { service } = serviceOn();
      const [book] = await service.getBooks();

      expect(book).toEqual(
        new Book({
          id: 'poem_42',
          name: '静夜思',
          title: '',
          description: jingYeSi,
          coverUrl: '',
          tags: ['a', 'b'],
          viewCount: 7,
          author: '李白 · 唐代',
          status: 'collected',
          rating: 0,
          channel: fallbackChannel,
        }),
      );
      const db = outside();
      expect(userVersion(db)).toBe(3);
      expect(tablesOf(db)).toEqual(['books', 'history']);
      expect(columnsOf(db, 'books')).toEqual(booksColumns);
      expect(columnsOf(db, 'history')).toEqual([...historyColumnsBeforeChannel, 'channel TEXT']);
      expect(db.prepare('SELECT * FROM history').all()).toEqual(
        version === 2
          ? [
              {
                id: 'h1',
                name: 'old',
                coverUrl: '',
                lastChapter: 'ch1',
                updatedAt: '2023-03-01T10:00:00.000',
                channel: null,
              },
            ]
          : [],
      );
    },
  );

  it('still upgrades when books already has channel, leaving history as it was', async () => {
    writeOldFile(2, { booksHasChannel: true });

    const { service } = serviceOn();
    await expect(service.getBooks()).resolves.toHaveLength(1);

    const db = outside();
    expect(userVersion(db)).toBe(3);
    expect(columnsOf(db, 'books')).toEqual(booksColumns);
    expect(columnsOf(db, 'history')).toEqual(historyColumnsBeforeChannel);
  });

  it('runs an upgrade and the new version as one transaction, and leaves a newer file alone', async () => {
    writeOldFile(1);
    const failingUpgrade = async (db: SqlHandle) => {
      await db.execute('CREATE TABLE scratch (v TEXT)');
      throw new Error('upgrade broke');
    };
    const handle = await openHandle(databaseFileName);
    await expect(
      openVersionedDatabase(async () => handle, { version: 3, onCreate: jest.fn(), onUpgrade: failingUpgrade }),
    ).rejects.toThrow('upgrade broke');
    expect(userVersion(outside())).toBe(1);
    expect(tablesOf(outside())).toEqual(['books']);

    outside().pragma('user_version = 4');
    const onCreate = jest.fn();
    const onUpgrade = jest.fn();
    await openVersionedDatabase(async () => handle, { version: 3, onCreate, onUpgrade });
    expect(onCreate).not.toHaveBeenCalled();
    expect(onUpgrade).not.toHaveBeenCalled();
    expect(userVersion(outside())).toBe(4);
  });

  it('opens once for uses that overlap the first opening', async () => {
    const { service, opened } = serviceOn();

    const [first, second] = await Promise.all([
      service.database,
      service.database,
      service.insertBook(poem()),
      service.getBooks(),
    ]);

    expect(first).toBe(second);
    expect(opened).toHaveLength(1);
    await expect(service.database).resolves.toBe(first);
  });
});

describe('storing and reading entries', () => {
  it('reads a collected poem back field for field, the title excepted', async () => {
    const { service } = serviceOn();

    await service.insertBook(poem({ title: 'never stored' }));

    await expect(service.getBooks()).resolves.toEqual([poem()]);
    await expect(service.isBookCollected('poem_1234567')).resolves.toBe(true);
    expect(storedRow('poem_1234567')).toMatchObject({
      tags: '',
      viewCount: '0',
      viewCountType: 'text',
      rating: 0,
      ratingType: 'real',
      channel: 'channel/zdshop',
    });
    expect(String(poem())).toBe('Book(id: poem_1234567, name: 静夜思, title: )');
  });

  it.each([
    ['a clock that moves on', tickingClock()],
    ['a clock stuck in one millisecond', () => new Date(2024, 4, 1, 8, 30, 12, 345)],
  ])('moves a re-inserted entry to the front, replacing it whole, with %s', async (_, clock) => {
    const { service } = serviceOn({ clock });

    await service.insertBook(poem({ id: 'poem_1', name: 'first' }));
    await service.insertBook(poem({ id: 'poem_2', name: 'second' }));
    expect((await service.getBooks()).map((b) => b.id)).toEqual(['poem_2', 'poem_1']);

    await service.insertBook(poem({ id: 'poem_1', name: 'first again', tags: ['x'] }));
    const books = await service.getBooks();
    expect(books.map((b) => [b.id, b.name, b.tags])).toEqual([
      ['poem_1', 'first again', ['x']],
      ['poem_2', 'second', []],
    ]);
  });

  it('stamps local time, with microseconds only to keep writes in order', async () => {
    const readings = [
      new Date(2024, 4, 1, 8, 30, 12, 345),
      new Date(2024, 4, 1, 8, 30, 12, 345),
      new Date(2024, 4, 1, 8, 30, 12, 345),
      new Date(2024, 4, 1, 8, 30, 12, 100), // the clock was set back
      new Date(2024, 11, 9, 7, 5, 3, 6),
    ];
    let next = 0;
    const { service } = serviceOn({ clock: () => readings[next++] });

    for (let i = 0; i < readings.length; i++) await service.insertBook(poem({ id: `poem_${i}` }));

    expect(readings.map((_, i) => storedRow(`poem_${i}`).updatedAt)).toEqual([
      '2024-05-01T08:30:12.345',
      '2024-05-01T08:30:12.345001',
      '2024-05-01T08:30:12.345002',
      '2024-05-01T08:30:12.345003',
      '2024-12-09T07:05:03.006',
    ]);
  });

  it.each([
    [['a', 'b'], 'a,b', ['a', 'b']],
    [[], '', []],
    [['a,b', 'c'], 'a,b,c', ['a', 'b', 'c']],
    [['', 'a', ''], ',a,', ['', 'a', '']],
    [[' a ', 'b'], ' a ,b', [' a ', 'b']],
    [[''], '', []],
  ])('stores the tags %j as %j and reads them back as %j', async (tags, stored, readBack) => {
    const { service } = serviceOn();

    await service.insertBook(poem({ tags }));

    expect(storedRow('poem_1234567').tags).toBe(stored);
    expect((await service.getBooks())[0].tags).toEqual(readBack);
  });

  it('reads a row without a channel with the fallback channel', async () => {
    const { service } = serviceOn();
    await service.database;
    storeRow({ channel: null });

    expect((await service.getBooks())[0].channel).toBe('zeyra-selected');
  });

  it.each([
    ['42', 42],
    ['-7', -7],
    ['+5', 5],
    ['-0', 0],
    ['abc', 0],
    ['12abc', 0],
    ['3.5', 0],
    ['', 0],
    [' 5', 0],
    ['0x1F', 0],
    ['null', 0],
    [null, 0],
    ['99999999999999999999', 0],
  ])('reads the stored view count %j as %j', async (stored, count) => {
    const { service } = serviceOn();
    await service.database;
    storeRow({ viewCount: stored });

    expect((await service.getBooks())[0].viewCount).toBe(count);
  });

  it.each([
    ['id', 'NULL', null],
    ['name', 'NULL', null],
    ['description', 'NULL', null],
    ['tags', 'NULL', null],
    ['author', 'a blob', Buffer.from('李白')],
    ['status', 'NULL', null],
    ['coverUrl', 'a blob', Buffer.from([0])],
    ['rating', 'NULL', null],
    ['rating', 'string', 'high'],
    ['channel', 'a blob', Buffer.from('channel')],
  ])('leaves out and logs a row whose %s holds %s, keeping the others', async (column, what, value) => {
    const lines: string[] = [];
    const service = new DatabaseService({
      open: (fileName) => openHandle(fileName),
      clock: tickingClock(),
      log: (line) => lines.push(line),
    });
    await service.insertBook(poem());
    storeRow({ id: column === 'id' ? null : 'poem_bad', updatedAt: '2030-01-01T00:00:00.000', [column]: value });

    await expect(service.getBooks()).resolves.toEqual([poem()]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`books.${column} holds ${what}`);
    if (column !== 'id') expect(lines[0]).toContain('"poem_bad"');
  });

  it('binds every value, so text that looks like SQL is stored and found as data', async () => {
    const { service } = serviceOn();
    const id = "x'); DROP TABLE books; --";

    await service.insertBook(poem({ id, name: `it's "quoted"`, author: "'; DELETE FROM books; --" }));

    await expect(service.isBookCollected(id)).resolves.toBe(true);
    await expect(service.isBookCollected("x' OR '1'='1")).resolves.toBe(false);
    expect((await service.getBooks()).map((b) => [b.id, b.name, b.author])).toEqual([
      [id, `it's "quoted"`, "'; DELETE FROM books; --"],
    ]);
    await service.removeBook(id);
    await expect(service.getBooks()).resolves.toEqual([]);
    expect(tablesOf(outside())).toEqual(['books', 'history', 'local_images']);
  });
});

describe('change notices', () => {
  it('tells a listener once per write, after the write can be read', async () => {
    const { service } = serviceOn();
    const seen: Promise<string[]>[] = [];
    service.onDatabaseChanged.subscribe(() => {
      seen.push(service.getBooks().then((books) => books.map((b) => b.id)));
    });

    await service.insertBook(poem({ id: 'poem_1' }));
    await settle();
    await service.removeBook('poem_1');
    await settle();

    await expect(Promise.all(seen)).resolves.toEqual([['poem_1'], []]);
  });

  it('carries the entry as a later read gives it back, and the id a removal names', async () => {
    const { service } = serviceOn();
    const changes: BookChange[] = [];
    service.onDatabaseChanged.subscribe((change) => changes.push(change));

    // A title is never stored, a tag holding "," comes back split, and a stored view count reads back as written.
    await service.insertBook(poem({ id: 'poem_7', title: 'not stored', tags: ['a,b', 'c'], viewCount: 12 }));
    await service.removeBook('poem_missing');
    await settle();

    const [stored] = await service.getBooks();
    expect(changes).toEqual([
      { kind: 'stored', book: stored },
      { kind: 'removed', id: 'poem_missing' },
    ]);
    expect(stored.tags).toEqual(['a', 'b', 'c']);
  });

  it('tells listeners once when removing an id that is not stored', async () => {
    const { service } = serviceOn();
    await service.insertBook(poem());
    const listener = jest.fn();
    service.onDatabaseChanged.subscribe(listener);

    await service.removeBook('poem_missing');
    await settle();

    expect(listener).toHaveBeenCalledTimes(1);
    await expect(service.getBooks()).resolves.toHaveLength(1);
  });

  it('does not replay a notice to a listener that subscribes after it', async () => {
    const { service } = serviceOn();
    const early = jest.fn();
    const late = jest.fn();
    service.onDatabaseChanged.subscribe(early);

    await service.insertBook(poem());
    service.onDatabaseChanged.subscribe(late);
    await settle();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);

    await service.removeBook('poem_1234567');
    await settle();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([2, 1]);
  });

  it('stops telling a listener once it unsubscribes, even between a notice and its delivery', async () => {
    const { service } = serviceOn();
    const kept = jest.fn();
    const dropped = jest.fn();
    let unsubscribeDropped = () => {};
    // Subscribed first, so it hears each notice before the dropped listener would.
    service.onDatabaseChanged.subscribe(() => {
      kept();
      unsubscribeDropped();
    });
    unsubscribeDropped = service.onDatabaseChanged.subscribe(dropped);

    await service.insertBook(poem());
    await settle();
    await service.insertBook(poem());
    await settle();

    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a read-only file',
      /readonly/,
      async () => {
        await serviceOn().service.database;
        return serviceOn({ readonly: true }).service;
      },
    ],
    [
      'a closed connection',
      /not open/,
      async () => {
        const { service } = serviceOn();
        await service.database;
        handles[0].close();
        return service;
      },
    ],
  ])('tells no one of a write that failed on %s', async (_, failure, makeService) => {
    const service = await makeService();
    const listener = jest.fn();
    service.onDatabaseChanged.subscribe(listener);

    await expect(service.insertBook(poem())).rejects.toThrow(failure);
    await expect(service.removeBook('poem_1234567')).rejects.toThrow(failure);
    await settle();

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the SQL handle', () => {
  it.each([
    [
      'a table name that is not an identifier',
      (db: SqlHandle) => db.insert('books; DROP TABLE books', { v: 'x' }, 'abort'),
    ],
    ['a quoted column name', (db: SqlHandle) => db.insert('t', { 'v" TEXT); DROP TABLE t; --': 'x' }, 'abort')],
    ['an order that is not a column list', (db: SqlHandle) => db.query('t', { orderBy: 'v; DROP TABLE t' })],
    ['a condition missing its argument', (db: SqlHandle) => db.delete('t', 'v = ?', [])],
  ])('rejects %s before it reaches SQL', async (_, operation) => {
    const db = await openHandle('handle.db');
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.insert('t', { v: 'kept' }, 'abort');

    await expect(operation(db)).rejects.toThrow();

    await expect(db.query('t')).resolves.toEqual([{ v: 'kept' }]);
  });

  it('holds back a statement issued during a transaction, so it survives the rollback', async () => {
    const db = await openHandle('handle.db');
    await db.execute('CREATE TABLE t (v TEXT)');
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));

    const transaction = db.transaction(async (txn) => {
      await txn.insert('t', { v: 'inside' }, 'abort');
      await gate;
      throw new Error('undo');
    });
    const later = db.insert('t', { v: 'outside' }, 'abort');
    release();

    await expect(transaction).rejects.toThrow('undo');
    await later;
    await expect(db.query('t')).resolves.toEqual([{ v: 'outside' }]);
  });
});
