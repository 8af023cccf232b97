import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { createSqlHandle, type SqlDriver, type SqlHandle } from './types';

export * as expoSqlite from 'expo-sqlite';

// Only the asynchronous calls: on the web they are the ones expo-sqlite's worker serves without blocking.
function expoDriver(database: SQLiteDatabase): SqlDriver {
  return {
    async run(sql, args) {
      const result = await database.runAsync(sql, [...args]);
      return { changes: result.changes };
    },
    all: (sql, args) => database.getAllAsync<Record<string, unknown>>(sql, [...args]),
    close: () => database.closeAsync(),
  };
}

/** The directory expo-sqlite keeps its databases in. */
export function databaseDirectory(): string {
  const directory: unknown = defaultDatabaseDirectory;
  if (typeof directory !== 'string' || directory === '') {
    throw new Error('expo-sqlite reports no database directory');
  }
  return directory;
}

/** Opens the file of that name in the directory expo-sqlite keeps its databases in. */
export async function openExpoSqliteHandle(fileName: string): Promise<SqlHandle> {
  const database = await openDatabaseAsync(fileName, {}, databaseDirectory());
  return createSqlHandle(expoDriver(database));
}
