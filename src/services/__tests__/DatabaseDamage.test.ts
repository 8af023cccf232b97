/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DatabaseInUseError, type SqlOpener } from '@/platform/sqlite/types';
import { DatabaseDamagedError, DatabaseService, databaseFileName } from '@/services/DatabaseService';

import { moveFileAsideIn, openBetterSqliteHandle } from '../../../test-support/betterSqliteHandle';

const keptName = /^zeyra_books-damaged-\d{8}-\d{6}-\d{3}\.db$/;

let dir: string;
let lines: string[];
let closers: (() => void)[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bookshelf-damage-'));
  lines = [];
  closers = [];
});

afterEach(() => {
  for (const close of closers) close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const dbPath = () => path.join(dir, databaseFileName);

const openInDir: SqlOpener = async (fileName) => {
  const handle = await openBetterSqliteHandle(path.join(dir, fileName));
  closers.push(() => handle.connection.open && handle.connection.close());
  return handle;
};

function serviceOn(open: SqlOpener = openInDir, moveAside = moveFileAsideIn(dir)) {
  return new DatabaseService({
    open,
    clock: () => new Date(2026, 11, 20, 8, 5, 9, 42),
    moveAside,
    log: (line) => lines.push(line),
  });
}

/** A sound version 3 file holding enough rows to span several pages. */
function writeShelf(rows = 200): void {
  const db = new Database(dbPath());
  db.exec(
    'CREATE TABLE books (id TEXT PRIMARY KEY, name TEXT, coverUrl TEXT, description TEXT, tags TEXT, rating REAL, ' +
      'viewCount TEXT, status TEXT, author TEXT, updatedAt TEXT, channel TEXT)',
  );
  const insert = db.prepare("INSERT INTO books VALUES (?, ?, '', ?, '', 0, '0', 'collected', ?, ?, NULL)");
  for (let i = 0; i < rows; i += 1) {
    insert.run(`poem_${i}`, `诗${i}`, '床前明月光，疑是地上霜。'.repeat(8), '李白 · 唐代', `2024-01-01T00:00:${i}`);
  }
  db.pragma('user_version = 3');
  db.close();
}

function overwrite(at: number, bytes: Buffer): void {
  const fd = fs.openSync(dbPath(), 'r+');
  fs.writeSync(fd, bytes, 0, bytes.length, at);
  fs.closeSync(fd);
}

const damages: [string, () => void][] = [
  [
    'a corrupted header',
    () => {
      writeShelf();
      overwrite(0, Buffer.from('this is no database header'));
    },
  ],
  [
    'a corrupted page',
    () => {
      writeShelf();
      // The first page of the books table's tree: its page header turns to noise.
      overwrite(4096, Buffer.alloc(64, 0xa5));
    },
  ],
  [
    'a truncated file',
    () => {
      writeShelf();
      fs.truncateSync(dbPath(), Math.floor(fs.statSync(dbPath()).size / 3));
    },
  ],
  [
    'a version 0 file that already has tables',
    () => {
      writeShelf(3);
      const db = new Database(dbPath());
      db.pragma('user_version = 0');
      db.close();
    },
  ],
  [
    'a version 1 file without books',
    () => {
      const db = new Database(dbPath());
      db.exec('CREATE TABLE history (id TEXT PRIMARY KEY, name TEXT)');
      db.pragma('user_version = 1');
      db.close();
    },
  ],
  [
    'a version 3 file without books, left by a failed upgrade',
    () => {
      const db = new Database(dbPath());
      db.exec('CREATE TABLE history (id TEXT PRIMARY KEY, name TEXT)');
      db.pragma('user_version = 3');
      db.close();
    },
  ],
];

describe.each(damages)('a file with %s', (_name, damage) => {
  it('is moved aside byte for byte under a dated name and a fresh shelf works at once', async () => {
    damage();
    const original = fs.readFileSync(dbPath());
    const service = serviceOn();

    await expect(service.getBooks()).resolves.toEqual([]);

    const kept = fs.readdirSync(dir).filter((name) => keptName.test(name));
    expect(kept).toEqual(['zeyra_books-damaged-20261220-080509-042.db']);
    expect(fs.readFileSync(path.join(dir, kept[0])).equals(original)).toBe(true);
    expect(service.damagedFileNotice).toEqual({ keptAs: kept[0] });
    expect(lines.some((line) => line.includes(`moving it aside as ${kept[0]}`))).toBe(true);

    const fresh = new Database(dbPath(), { readonly: true });
    closers.push(() => fresh.close());
    expect(fresh.pragma('user_version', { simple: true })).toBe(3);
    expect(fresh.pragma('quick_check', { simple: true })).toBe('ok');

    // The shelf takes new entries, and the next start opens the fresh file as it is.
    await service.removeBook('poem_0');
    const next = serviceOn();
    await expect(next.getBooks()).resolves.toEqual([]);
    expect(next.damagedFileNotice).toBeNull();
  });
});

it('does not stamp the new version on a file whose upgrade step failed', async () => {
  damages[4][1]();
  await serviceOn().getBooks();
  const [kept] = fs.readdirSync(dir).filter((name) => keptName.test(name));
  const aside = new Database(path.join(dir, kept), { readonly: true });
  closers.push(() => aside.close());
  expect(aside.pragma('user_version', { simple: true })).toBe(1);
  expect(aside.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all()).toEqual(['history']);
});

it('leaves a damaged file where it is when it cannot be moved, and says why', async () => {
  damages[0][1]();
  const original = fs.readFileSync(dbPath());
  const service = serviceOn(openInDir, async () => {
    throw new Error('storage refused the rename');
  });

  const error = await service.getBooks().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(DatabaseDamagedError);
  expect(String(error)).toContain('storage refused the rename');
  expect(fs.readFileSync(dbPath()).equals(original)).toBe(true);
  expect(fs.readdirSync(dir)).toEqual([databaseFileName]);
});

it('never takes a file held by another tab for damage, and tries again on the next operation', async () => {
  writeShelf(2);
  let held = true;
  const open: SqlOpener = async (fileName) => {
    if (held) throw new DatabaseInUseError(fileName);
    return openInDir(fileName);
  };
  const service = serviceOn(open);

  await expect(service.getBooks()).rejects.toBeInstanceOf(DatabaseInUseError);
  expect(fs.readdirSync(dir)).toEqual([databaseFileName]);

  held = false;
  await expect(service.getBooks()).resolves.toHaveLength(2);
  expect(service.damagedFileNotice).toBeNull();
});
