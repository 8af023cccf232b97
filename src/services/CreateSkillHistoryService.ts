import { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { Observable } from '@/utils/Observable';

export const createSkillHistoryKey = 'create_skill_history';

/** The store's own bound; the ten lessons of the app never reach it. */
export const createSkillHistoryLimit = 20;

/** A stored string that is not a JSON object gives null. */
function decodeEntry(text: string): CreateSkillHistoryItem | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return CreateSkillHistoryItem.fromJson(json as Record<string, unknown>);
}

/** The new list after opening a lesson: it goes first, any earlier entry with its title is dropped. */
function historyAfterRecord(
  current: readonly CreateSkillHistoryItem[],
  item: CreateSkillHistoryItem,
): CreateSkillHistoryItem[] {
  return [item, ...current.filter((entry) => entry.title !== item.title)].slice(0, createSkillHistoryLimit);
}

/** The writing lessons the user has opened, most recent first, kept in the preference store. */
export class CreateSkillHistoryService {
  private static shared: CreateSkillHistoryService | null = null;

  static get instance(): CreateSkillHistoryService {
    CreateSkillHistoryService.shared ??= new CreateSkillHistoryService(openPreferenceStore);
    return CreateSkillHistoryService.shared;
  }

  /** Puts another service in place of the app's one, for a test that drives pages against its own store. */
  static replaceInstance(service: CreateSkillHistoryService | null): void {
    CreateSkillHistoryService.shared = service;
  }

  /** Raised by one after every completed record; starts at 0 in every process. */
  readonly revision = new Observable<number>(0);

  private lastRecord: Promise<void> = Promise.resolve();

  /** The app goes through `instance`; a test hands in its own store. */
  constructor(private readonly openPreferences: PreferenceStoreOpener) {}

  async getItems(): Promise<CreateSkillHistoryItem[]> {
    const prefs = await this.openPreferences();
    const stored = (await prefs.getStringList(createSkillHistoryKey)) ?? [];
    const items: CreateSkillHistoryItem[] = [];
    const seen = new Set<string>();
    for (const text of stored) {
      // An entry that is not a JSON object is skipped rather than failing the read: otherwise one damaged
      // string would empty the bookshelf's lesson list and make every later record fail, for good.
      const item = decodeEntry(text);
      // The title is the identity, so a list written elsewhere with repeats shows each lesson once, newest.
      if (item && item.title !== '' && !seen.has(item.title)) {
        seen.add(item.title);
        items.push(item);
      }
    }
    return items;
  }

  /** Completes once the list is written and the revision raised; a failed write fails it and raises nothing. */
  record(item: CreateSkillHistoryItem): Promise<void> {
    // Each record reads, changes and writes back the whole list. Two taps in quick succession would both read
    // the old list and the later write would drop the earlier lesson, so records take turns instead.
    const run = this.lastRecord.then(() => this.recordNow(item));
    this.lastRecord = run.catch(() => undefined);
    return run;
  }

  private async recordNow(item: CreateSkillHistoryItem): Promise<void> {
    const next = historyAfterRecord(await this.getItems(), item);
    const prefs = await this.openPreferences();
    const written = await prefs.setStringList(
      createSkillHistoryKey,
      next.map((entry) => JSON.stringify(entry.toJson())),
    );
    if (!written) throw new Error(`The preference store did not write ${createSkillHistoryKey}`);
    this.revision.value = this.revision.value + 1;
  }
}
