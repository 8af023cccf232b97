import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createSqlHandle, type SqlHandle } from '@/platform/sqlite/types';

export interface BetterSqliteHandle extends SqlHandle {
  /** The connection underneath, for tests that look at or shape the file directly. */
  readonly connection: Database.Database;
}

/**
 * better-sqlite3 is loaded once per Jest worker, so its errors are built in whichever test file loaded it first
 * and fail `instanceof Error` (and Jest's toThrow) in the others. A copy made here belongs to this file.
 */
function localError(error: unknown): Error {
  const source = error as { message?: unknown; code?: unknown; name?: unknown } | null;
  const copy = new Error(String(source?.message ?? error), { cause: error });
  if (typeof source?.name === 'string') copy.name = source.name;
  if (typeof source?.code === 'string') Object.assign(copy, { code: source.code });
  return copy;
}

/** The same handle the app uses, on better-sqlite3 and a real file, so tests run real SQL under Node. */
export async function openBetterSqliteHandle(
  filePath: string,
  options: { readonly readonly?: boolean } = {},
): Promise<BetterSqliteHandle> {
  const readonly = options.readonly ?? false;
  const connection = new Database(filePath, { readonly, fileMustExist: readonly });
  // Prepared once per text, as a native SQLite client keeps its statement cache; the SQL texts come only from the
  // service's own builders, so the cache stays small.
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = connection.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const handle = createSqlHandle({
    // better-sqlite3 answers at once; going through an async function still turns its throws into rejections.
    async run(sql, args) {
      try {
        const result = prepared(sql).run(...args);
        return { changes: result.changes };
      } catch (error) {
        throw localError(error);
      }
    },
    async all(sql, args) {
      try {
        return prepared(sql).all(...args) as Record<string, unknown>[];
      } catch (error) {
        throw localError(error);
      }
    },
  });
  // Closed at once, not after the statements in line: a test that closes and then reopens or moves the file
  // needs the connection gone by then.
  const close = async () => {
    if (connection.open) connection.close();
  };
  return { ...handle, connection, close };
}

const companions = ['', '-journal', '-wal', '-shm'];

/** Moves a closed database file and its journal to another name in the same folder, as the app does. */
export function moveFileAsideIn(dir: string): (fileName: string, asideName: string) => Promise<void> {
  return async (fileName, asideName) => {
    const moves = companions
      .map((suffix) => ({ from: path.join(dir, fileName + suffix), to: path.join(dir, asideName + suffix) }))
      .filter(({ from }) => fs.existsSync(from));
    if (moves.some(({ to }) => fs.existsSync(to))) throw new Error(`${asideName} already exists`);
    for (const { from, to } of moves) fs.renameSync(from, to);
  };
}
