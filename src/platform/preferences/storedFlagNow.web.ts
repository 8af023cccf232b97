/**
 * A flag of the preference store, read at once, before the store has been opened: in the browser the store keeps
 * one JSON value under each key of local storage. Null when absent, not a boolean, or when storage is refused.
 */
export function storedFlagNow(key: string): boolean | null {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(key) ?? 'null');
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}
