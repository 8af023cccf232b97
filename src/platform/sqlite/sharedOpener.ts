import type { SqlHandle, SqlOpener } from './types';

/**
 * The app's one connection per database file. Callers that overlap the first opening wait for the same
 * opening; a failed opening is forgotten so that a later call can try again, and so is a closed one.
 */
export function sharedOpener(openFile: (fileName: string) => Promise<SqlHandle>): SqlOpener {
  const opened = new Map<string, Promise<SqlHandle>>();
  return (fileName) => {
    let handle = opened.get(fileName);
    if (!handle) {
      const opening = openFile(fileName).then((db): SqlHandle => ({
        ...db,
        close: async () => {
          if (opened.get(fileName) === handle) opened.delete(fileName);
          await db.close();
        },
      }));
      handle = opening;
      opened.set(fileName, opening);
      opening.catch(() => {
        if (opened.get(fileName) === opening) opened.delete(fileName);
      });
    }
    return handle;
  };
}
