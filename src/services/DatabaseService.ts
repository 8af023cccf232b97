import { Book } from '@/models/Book';
import { openAppDatabase, openVersionedDatabase, type SqlHandle, type SqlOpener, type SqlRow } from '@/platform/sqlite';

export const databaseFileName = 'zeyra_books.db';
export const databaseVersion = 3;

/** The channel an entry reads back with when it was stored before entries carried one. */
export const fallbackChannel = 'zeyra-selected';

const booksTable = 'books';

/** The source of the current time. Only its local date and time of day are used. */
export type Clock = () => Date;

export interface DatabaseServiceCollaborators {
  readonly open: SqlOpener;
  readonly clock: Clock;
}

/**
 * What one write changed, so that a listener can bring the rows it holds up to date without reading them all
 * again: the entry as now stored (its write time is the newest, so it lists first), or the id removed.
 */
export type BookChange =
  { readonly kind: 'stored'; readonly book: Book } | { readonly kind: 'removed'; readonly id: string };

/** Listeners learn what each write changed in the stored entries. */
export interface ChangeNotices {
  /** Returns the function that ends this subscription. */
  subscribe(listener: (change: BookChange) => void): () => void;
}

/** A stored row that cannot be read as an entry. */
export class BookRowError extends Error {}

async function createTables(db: SqlHandle): Promise<void> {
  await db.execute(
    'CREATE TABLE books (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, description TEXT, tags TEXT, ' +
      'rating REAL, viewCount TEXT, status TEXT, author TEXT, updatedAt TEXT, channel TEXT)',
  );
  await db.execute(
    'CREATE TABLE local_images (id INTEGER PRIMARY KEY AUTOINCREMENT, file_path TEXT, file_name TEXT, created_at TEXT)',
  );
  await db.execute(
    'CREATE TABLE history (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, lastChapter TEXT, updatedAt TEXT, channel TEXT)',
  );
}

async function upgradeTables(db: SqlHandle, oldVersion: number): Promise<void> {
  if (oldVersion < 2) {
    await db.execute(
      'CREATE TABLE IF NOT EXISTS history (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, lastChapter TEXT, updatedAt TEXT)',
    );
  }
  if (oldVersion < 3) {
    try {
      await db.execute('ALTER TABLE books ADD COLUMN channel TEXT');
      await db.execute('ALTER TABLE history ADD COLUMN channel TEXT');
    } catch {
      // Files exist whose tables gained the column without the version being raised. A column that is already
      // there is all this step wants, so its failure must not keep the user from opening the bookshelf.
    }
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Issues the write times stored in updatedAt, local time as "YYYY-MM-DDTHH:MM:SS.mmm" with three more digits
 * when the microsecond part is not zero.
 *
 * The bookshelf lists newest first by that text, so a re-inserted entry only moves to the front if its time
 * sorts after every earlier one. A JS clock ticks in milliseconds, and two writes often fall in one; the wall
 * clock can also go back (daylight saving, a user setting the time). So every time issued is strictly after
 * the previous one: a reading that is not later is replaced by the last time plus one microsecond. Times are
 * compared as local wall-clock readings, not instants, because the text is ordered by wall-clock reading.
 */
class WriteTimes {
  private lastMicros = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: Clock) {}

  next(): string {
    const now = this.clock();
    // The local reading taken apart and put back together as if it were UTC: a number ordered like the text.
    const wallMillis = Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
    if (Number.isNaN(wallMillis)) throw new RangeError('The clock gave an invalid date');
    const micros = wallMillis * 1000;
    this.lastMicros = micros > this.lastMicros ? micros : this.lastMicros + 1;

    const millis = Math.floor(this.lastMicros / 1000);
    const extraMicros = this.lastMicros - millis * 1000;
    const wall = new Date(millis);
    return (
      `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1, 2)}-${pad(wall.getUTCDate(), 2)}` +
      `T${pad(wall.getUTCHours(), 2)}:${pad(wall.getUTCMinutes(), 2)}:${pad(wall.getUTCSeconds(), 2)}` +
      `.${pad(wall.getUTCMilliseconds(), 3)}${extraMicros === 0 ? '' : pad(extraMicros, 3)}`
    );
  }
}

class ChangeBroadcast implements ChangeNotices {
  private readonly subscriptions = new Set<(change: BookChange) => void>();

  subscribe(listener: (change: BookChange) => void): () => void {
    // A wrapper per call, so that one function subscribed twice holds two subscriptions, each ended alone.
    const subscription = (change: BookChange) => listener(change);
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  emit(change: BookChange): void {
    // Those subscribed now are told, later, so that the writer's own work is done first; a listener that
    // unsubscribes in between is spared; one that subscribes in between waits for the next notice.
    for (const subscription of [...this.subscriptions]) {
      queueMicrotask(() => {
        if (this.subscriptions.has(subscription)) subscription(change);
      });
    }
  }
}

function describeValue(value: unknown): string {
  if (value === null) return 'NULL';
  return value instanceof Uint8Array ? 'a blob' : typeof value;
}

function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new BookRowError(`books.${column} holds ${describeValue(value)}, not text`);
  return value;
}

const decimalInteger = /^[+-]?[0-9]+$/;

function viewCountColumn(row: SqlRow): number {
  const text = String(row.viewCount);
  if (!decimalInteger.test(text)) return 0;
  const count = Number(text);
  // "-0" would otherwise come back as negative zero.
  return Number.isSafeInteger(count) ? count || 0 : 0;
}

function readBook(row: SqlRow): Book {
  const tags = textColumn(row, 'tags');
  const rating = row.rating;
  if (typeof rating !== 'number') throw new BookRowError(`books.rating holds ${describeValue(rating)}, not a real`);
  const channel = row.channel;
  if (channel !== null && typeof channel !== 'string') {
    throw new BookRowError(`books.channel holds ${describeValue(channel)}, not text`);
  }
  return new Book({
    id: textColumn(row, 'id'),
    name: textColumn(row, 'name'),
    title: '',
    description: textColumn(row, 'description'),
    coverUrl: textColumn(row, 'coverUrl'),
    tags: tags === '' ? [] : tags.split(','),
    viewCount: viewCountColumn(row),
    author: textColumn(row, 'author'),
    status: textColumn(row, 'status'),
    rating,
    channel: channel ?? fallbackChannel,
  });
}

/** The bookshelf's storage: one SQLite file, its schema, the stored entries and a notice on every change. */
export class DatabaseService {
  private static shared: DatabaseService | null = null;

  /** The one service of the app. */
  static get instance(): DatabaseService {
    DatabaseService.shared ??= new DatabaseService({ open: openAppDatabase, clock: () => new Date() });
    return DatabaseService.shared;
  }

  /** Puts another service in place of the app's one, for a test that drives pages against its own file. */
  static replaceInstance(service: DatabaseService | null): void {
    DatabaseService.shared = service;
  }

  private opening: Promise<SqlHandle> | null = null;
  private readonly changes = new ChangeBroadcast();
  private readonly writeTimes: WriteTimes;

  /** The app goes through `instance`; a test builds its own service on its own file opener and clock. */
  constructor(private readonly collaborators: DatabaseServiceCollaborators) {
    this.writeTimes = new WriteTimes(collaborators.clock);
  }

  /** The open handle; the file is opened, created or upgraded on first use, and kept open from then on. */
  get database(): Promise<SqlHandle> {
    if (!this.opening) {
      const opening = openVersionedDatabase(() => this.collaborators.open(databaseFileName), {
        version: databaseVersion,
        onCreate: createTables,
        onUpgrade: upgradeTables,
      });
      this.opening = opening;
      // A failed opening is not kept, so the next operation tries again instead of failing for good.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  get onDatabaseChanged(): ChangeNotices {
    return this.changes;
  }

  /** Stores the entry, replacing one with the same id, with a fresh write time so that it lists first. */
  async insertBook(book: Book): Promise<void> {
    const db = await this.database;
    const row = {
      id: book.id,
      name: book.name,
      coverUrl: book.coverUrl,
      description: book.description,
      tags: book.tags.join(','),
      rating: book.rating,
      // Bound as its decimal text: a JS number would be bound as a real and stored as "0.0".
      viewCount: String(book.viewCount),
      status: book.status,
      author: book.author,
      updatedAt: this.writeTimes.next(),
      channel: book.channel,
    };
    await db.insert(booksTable, row, 'replace');
    // The notice carries the entry as a later read gives it back (no title, tags split on ",").
    this.changes.emit({ kind: 'stored', book: readBook(row) });
  }

  /** Deletes the entry; listeners hear of it even when there was none to delete. */
  async removeBook(id: string): Promise<void> {
    const db = await this.database;
    await db.delete(booksTable, 'id = ?', [id]);
    this.changes.emit({ kind: 'removed', id });
  }

  async isBookCollected(id: string): Promise<boolean> {
    const db = await this.database;
    const rows = await db.query(booksTable, { where: 'id = ?', whereArgs: [id] });
    return rows.length > 0;
  }

  /** Every entry, newest first. A row that cannot be read fails the whole call with a BookRowError. */
  async getBooks(): Promise<Book[]> {
    const db = await this.database;
    const rows = await db.query(booksTable, { orderBy: 'updatedAt DESC' });
    return rows.map(readBook);
  }
}
