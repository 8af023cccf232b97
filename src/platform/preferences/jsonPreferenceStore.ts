import type { PreferenceStore } from './types';

/** The raw text storage underneath: AsyncStorage in the app, a Map in tests. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function decode(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** A preference store that keeps every value as JSON text in a plain text storage. */
export function createJsonPreferenceStore(storage: TextStorage): PreferenceStore {
  async function write(key: string, value: unknown): Promise<boolean> {
    await storage.setItem(key, JSON.stringify(value));
    return true;
  }
  return {
    async getBool(key) {
      const value = decode(await storage.getItem(key));
      return typeof value === 'boolean' ? value : null;
    },
    setBool: (key, value) => write(key, value),
    async getString(key) {
      const value = decode(await storage.getItem(key));
      return typeof value === 'string' ? value : null;
    },
    setString: (key, value) => write(key, value),
    async getStringList(key) {
      const value = decode(await storage.getItem(key));
      // One element of another type (a damaged or foreign write) drops only itself, not the whole list, which
      // the next write would otherwise replace.
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
    },
    setStringList: (key, value) => write(key, [...value]),
  };
}

/** An in-memory text storage, for tests and for platforms where storage cannot be opened. */
export function createMemoryTextStorage(
  initial: Record<string, string> = {},
): TextStorage & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return map.has(key) ? (map.get(key) as string) : null;
    },
    async setItem(key, value) {
      map.set(key, value);
    },
    dump: () => Object.fromEntries(map),
  };
}
