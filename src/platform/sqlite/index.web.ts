import { sharedOpener } from './sharedOpener';
import { DatabaseInUseError, type DatabaseFileMover, type SqlOpener } from './types';

export * from './types';

interface WebLocks {
  request(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<void>): Promise<void>;
}

/**
 * Takes the tab's hold on the file, for as long as the tab lives. The browser's database storage can only be
 * held by one tab: a second tab that went ahead would get a storage that never works, for the whole life of
 * that tab, even after the first one closes. So the second tab asks first, and says the file is in use.
 */
function holdFile(fileName: string): Promise<void> {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  // Without the locks API (an old browser) there is no way to ask; opening is tried as before.
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(`quilmera-database:${fileName}`, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          reject(new DatabaseInUseError(fileName));
          return Promise.resolve();
        }
        resolve();
        // Never settles: the lock goes when the tab does.
        return new Promise<void>(() => undefined);
      })
      .catch(reject);
  });
}

const held = new Set<string>();

async function openHeld(fileName: string) {
  if (!held.has(fileName)) {
    await holdFile(fileName);
    held.add(fileName);
  }
  // expo-sqlite and its worker are fetched with the first opening, which the first screen does not wait for.
  const { openExpoSqliteHandle } = await import('./expoSqliteHandle');
  return openExpoSqliteHandle(fileName);
}

export const openAppDatabase = sharedOpener(openHeld) satisfies SqlOpener;

/**
 * The browser's storage has no rename, so the file is copied page by page into the new name and only then
 * removed. A file whose first page SQLite cannot read cannot be copied this way; it then stays where it is
 * and the error says so.
 */
export const moveDatabaseAside = (async (fileName: string, asideName: string): Promise<void> => {
  // Through the handle's chunk: a second chunk holding expo-sqlite would move it into the bundle loaded at start.
  const { expoSqlite, databaseDirectory } = await import('./expoSqliteHandle');
  const { backupDatabaseAsync, deleteDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync } = expoSqlite;
  const directory = databaseDirectory();
  const source = await openDatabaseAsync(fileName, {}, directory);
  let pages: Uint8Array;
  try {
    pages = await source.serializeAsync();
  } finally {
    await source.closeAsync();
  }
  const copy = await deserializeDatabaseAsync(pages);
  const target = await openDatabaseAsync(asideName, {}, directory);
  try {
    const [{ count }] = await target.getAllAsync<{ count: number }>('SELECT count(*) AS count FROM sqlite_schema');
    if (count > 0) throw new Error(`${asideName} already exists`);
    await backupDatabaseAsync({ sourceDatabase: copy, destDatabase: target });
  } finally {
    await target.closeAsync();
    await copy.closeAsync();
  }
  await deleteDatabaseAsync(fileName, directory);
}) satisfies DatabaseFileMover;
