import { logWarning } from '@/log';
import { Book } from '@/models/Book';
import {
  moveDatabaseAside,
  openAppDatabase,
  openVersionedDatabase,
  type DatabaseFileMover,
  type SqlHandle,
  type SqlOpener,
  type SqlRow,
} from '@/platform/sqlite';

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
  /** Moves a damaged file aside; without one a damaged file fails the opening and stays as it is. */
  readonly moveAside?: DatabaseFileMover;
  readonly log?: (line: string) => void;
}

/** What became of a damaged file: kept under this name beside the fresh one. */
export interface DamagedFileNotice {
  readonly keptAs: string;
}

/** The file is damaged and could not be replaced by a fresh one. */
export class DatabaseDamagedError extends Error {}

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

const booksColumns =
  'id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, description TEXT, tags TEXT, ' +
  'rating REAL, viewCount TEXT, status TEXT, author TEXT, updatedAt TEXT, channel TEXT';

/** The columns every read of the shelf needs. */
const booksColumnNames = booksColumns.split(', ').map((column) => column.split(' ')[0]);

async function createTables(db: SqlHandle): Promise<void> {
  await db.execute(`CREATE TABLE books (${booksColumns})`);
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
    } catch (error) {
      // Files exist whose tables gained the column without the version being raised. A column that is already
      // there is all this step wants, so that failure must not keep the user from opening the bookshelf. Any
      // other failure (a missing table) fails the upgrade, and the file is not stamped with the new version.
      if (!/duplicate column/i.test(String(error))) throw error;
    }
  }
}

// Failures that say nothing about the file itself: it is busy, the disk is full, the system is short of
// something. Those are passed on, so the next operation tries again; anything else in opening is damage.
const passingFailure = /busy|locked|full|disk i\/o|out of memory|readonly|read-only|unable to open|in another tab/i;
const damageFailure = /malformed|not a database|corrupt|encrypted|SQLITE_CORRUPT|SQLITE_NOTADB/i;

function failureText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return `${typeof code === 'string' ? `${code}: ` : ''}${error instanceof Error ? error.message : String(error)}`;
}

/** What is wrong with an opened file, or null when it is sound and at the current schema. */
async function damageOf(db: SqlHandle): Promise<string | null> {
  try {
    const problems = await db.quickCheck();
    if (problems.length !== 1 || problems[0] !== 'ok') return `quick_check: ${problems.slice(0, 3).join('; ')}`;
  } catch (error) {
    if (damageFailure.test(failureText(error))) return failureText(error);
    throw error;
  }
  try {
    await openVersionedDatabase(async () => db, {
      version: databaseVersion,
      onCreate: createTables,
      onUpgrade: upgradeTables,
    });
  } catch (error) {
    if (passingFailure.test(failureText(error))) throw error;
    return `schema: ${failureText(error)}`;
  }
  // A file that an earlier build stamped current after a failed upgrade step lacks what every read needs.
  const columns = await db.columnNames(booksTable);
  const missing = booksColumnNames.filter((name) => !columns.includes(name));
  return missing.length === 0 ? null : `books lacks ${missing.join(', ')}`;
}

/** "zeyra_books-damaged-20241231-235959-123.db": dated in local time, sorted by when it was kept. */
function asideName(now: Date): string {
  const stamp =
    `${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1, 2)}${pad(now.getDate(), 2)}-` +
    `${pad(now.getHours(), 2)}${pad(now.getMinutes(), 2)}${pad(now.getSeconds(), 2)}-${pad(now.getMilliseconds(), 3)}`;
  return `${databaseFileName.replace(/\.db$/, '')}-damaged-${stamp}.db`;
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

function rowIdText(row: SqlRow): string {
  return typeof row.id === 'string' ? JSON.stringify(row.id.slice(0, 40)) : describeValue(row.id);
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
    DatabaseService.shared ??= new DatabaseService({
      open: openAppDatabase,
      clock: () => new Date(),
      moveAside: moveDatabaseAside,
      log: (line) => logWarning(line),
    });
    return DatabaseService.shared;
  }

  /** Puts another service in place of the app's one, for a test that drives pages against its own file. */
  static replaceInstance(service: DatabaseService | null): void {
    DatabaseService.shared = service;
  }

  private opening: Promise<SqlHandle> | null = null;
  private damaged: DamagedFileNotice | null = null;
  private readonly changes = new ChangeBroadcast();
  private readonly writeTimes: WriteTimes;

  /** The app goes through `instance`; a test builds its own service on its own file opener and clock. */
  constructor(private readonly collaborators: DatabaseServiceCollaborators) {
    this.writeTimes = new WriteTimes(collaborators.clock);
  }

  /** The open handle; the file is opened, created or upgraded on first use, and kept open from then on. */
  get database(): Promise<SqlHandle> {
    if (!this.opening) {
      const opening = this.openSound();
      this.opening = opening;
      // A failed opening is not kept, so the next operation tries again instead of failing for good.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /** Set once a damaged file has been moved aside and a fresh one started, for the bookshelf to say so. */
  get damagedFileNotice(): DamagedFileNotice | null {
    return this.damaged;
  }

  /**
   * Opens the file, checks it, creates or upgrades its schema. A damaged file is never deleted: it is closed,
   * moved aside under a dated name, and a fresh file takes its place, so the shelf works again at once.
   */
  private async openSound(): Promise<SqlHandle> {
    const { open, clock, moveAside, log = () => undefined } = this.collaborators;
    const db = await open(databaseFileName);
    const damage = await damageOf(db).catch(async (error: unknown) => {
      await db.close().catch(() => undefined);
      throw error;
    });
    if (damage === null) return db;
    await db.close().catch(() => undefined);
    if (!moveAside) throw new DatabaseDamagedError(`${databaseFileName} is damaged (${damage})`);
    const keptAs = asideName(clock());
    log(`DatabaseService: ${databaseFileName} is damaged (${damage}); moving it aside as ${keptAs}`);
    try {
      await moveAside(databaseFileName, keptAs);
    } catch (error) {
      throw new DatabaseDamagedError(
        `${databaseFileName} is damaged (${damage}) and could not be moved aside: ${failureText(error)}`,
      );
    }
    this.damaged = { keptAs };
    const fresh = await open(databaseFileName);
    const again = await damageOf(fresh);
    if (again !== null) {
      await fresh.close().catch(() => undefined);
      throw new DatabaseDamagedError(`a fresh ${databaseFileName} could not be started (${again})`);
    }
    return fresh;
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

  /** Every entry, newest first. A row that cannot be read is left out and logged; the others still show. */
  async getBooks(): Promise<Book[]> {
    const db = await this.database;
    const rows = await db.query(booksTable, { orderBy: 'updatedAt DESC' });
    const books: Book[] = [];
    for (const row of rows) {
      try {
        books.push(readBook(row));
      } catch (error) {
        if (!(error instanceof BookRowError)) throw error;
        this.collaborators.log?.(`DatabaseService: skipped the row ${rowIdText(row)}: ${error.message}`);
      }
    }
    return books;
  }
}
