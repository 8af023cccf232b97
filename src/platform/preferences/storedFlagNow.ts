/** The phone's store answers only once it has been opened, asynchronously: nothing is known before that. */
export function storedFlagNow(_key: string): boolean | null {
  return null;
}
