import type { PackageInfo, PackageInfoReader } from './types';

/**
 * A reader of information the platform holds at hand. A read that fails rejects, as any reading does; asked
 * without waiting, it answers null then, and the page waits for the read like any other.
 */
export function readerOf(current: () => PackageInfo): PackageInfoReader {
  const read = async () => current();
  const known = () => {
    try {
      return current();
    } catch {
      return null;
    }
  };
  return Object.assign(read, { known });
}
