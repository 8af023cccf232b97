import { sharedOpener } from './sharedOpener';
import type { DatabaseFileMover, SqlOpener } from './types';

export * from './types';

// expo-sqlite is loaded with the first opening, which the first screen does not wait for.
export const openAppDatabase = sharedOpener((fileName) =>
  import('./expoSqliteHandle').then((m) => m.openExpoSqliteHandle(fileName)),
) satisfies SqlOpener;

// A journal or write-ahead log holds part of the file's content, so it travels with the file.
const companions = ['', '-journal', '-wal', '-shm'];

/**
 * The members of expo-file-system's File used here. The web type-check reads that package's web stubs, which
 * lack them; this file never runs on the web (index.web.ts does).
 */
interface MovableFile {
  readonly exists: boolean;
  move(destination: MovableFile): Promise<void> | void;
}

function fileIn(File: typeof import('expo-file-system').File, directory: string, name: string): MovableFile {
  const base = directory.startsWith('file://') ? directory : `file://${directory}`;
  return new File(base, name) as unknown as MovableFile;
}

/** Renames a closed database file, with its journal, in the database directory; never overwrites. */
export const moveDatabaseAside = (async (fileName: string, asideName: string): Promise<void> => {
  // Loaded only when a damaged file has to be moved, so nothing of it weighs on a normal start.
  const [{ File }, { databaseDirectory }] = await Promise.all([
    import('expo-file-system'),
    import('./expoSqliteHandle'),
  ]);
  const directory = databaseDirectory();
  const moves = companions
    .map((suffix) => ({
      from: fileIn(File, directory, fileName + suffix),
      to: fileIn(File, directory, asideName + suffix),
    }))
    .filter(({ from }) => from.exists);
  if (moves.some(({ to }) => to.exists)) throw new Error(`${asideName} already exists`);
  for (const { from, to } of moves) await from.move(to);
}) satisfies DatabaseFileMover;
