import type { SqlHandle, SqlOpener } from './types';

export type { ConflictRule, QueryOptions, SqlHandle, SqlOpener, SqlRow, SqlValue, VersionedOpenOptions } from './types';
export { openVersionedDatabase } from './types';

const opened = new Map<string, Promise<SqlHandle>>();

/**
 * The app's one connection to a database file. Callers that overlap the first opening wait for the same
 * opening; a failed opening is forgotten so that a later call can try again.
 */
export const openAppDatabase = ((fileName: string): Promise<SqlHandle> => {
  let handle = opened.get(fileName);
  if (!handle) {
    // expo-sqlite and its worker are fetched with the first opening, which the first screen does not wait for.
    handle = import('./expoSqliteHandle').then((m) => m.openExpoSqliteHandle(fileName));
    opened.set(fileName, handle);
    handle.catch(() => {
      if (opened.get(fileName) === handle) opened.delete(fileName);
    });
  }
  return handle;
}) satisfies SqlOpener;
