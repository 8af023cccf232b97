import { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import {
  createJsonPreferenceStore,
  createMemoryTextStorage,
  type TextStorage,
} from '@/platform/preferences/jsonPreferenceStore';
import type { PreferenceStore } from '@/platform/preferences';
import { CreateSkillHistoryService, createSkillHistoryKey } from '@/services/CreateSkillHistoryService';

const lesson = (title: string, description = `${title}的要点`, iconPath = 'assets/images/cone.png') =>
  new CreateSkillHistoryItem({ title, description, iconPath });

function serviceOn(storage: TextStorage = createMemoryTextStorage()) {
  const prefs = createJsonPreferenceStore(storage);
  return { service: new CreateSkillHistoryService(async () => prefs), prefs };
}

/** A store whose stored list is given as raw strings, as an older or damaged build may have left it. */
function storedAs(entries: readonly string[]) {
  return createMemoryTextStorage({ [createSkillHistoryKey]: JSON.stringify(entries) });
}

const titles = (items: readonly CreateSkillHistoryItem[]) => items.map((item) => item.title);

describe('reading the history', () => {
  test('no stored key gives an empty list', async () => {
    expect(await serviceOn().service.getItems()).toEqual([]);
  });

  test.each([
    ['a missing title', '{"description":"d","iconPath":"p"}', null],
    ['a null title', '{"title":null,"description":"d","iconPath":"p"}', null],
    ['an empty title', '{"title":"","description":"d","iconPath":"p"}', null],
    ['a number title', '{"title":5,"description":null}', { title: '5', description: '', iconPath: '' }],
    [
      'a boolean member',
      '{"title":"对仗","description":true,"iconPath":"p"}',
      { title: '对仗', description: 'true', iconPath: 'p' },
    ],
  ])('an entry with %s', async (_case, text, expected) => {
    const { service } = serviceOn(storedAs([text]));
    const items = await service.getItems();
    expect(items.map((item) => ({ ...item }))).toEqual(expected === null ? [] : [expected]);
  });

  test('entries that are not JSON objects are skipped and the rest kept in stored order', async () => {
    const { service } = serviceOn(
      storedAs(['{"title":"甲","description":"","iconPath":""}', 'not json', '[1,2]', 'null', '7', '{"title":"乙"}']),
    );
    expect(titles(await service.getItems())).toEqual(['甲', '乙']);
  });

  test('an element that is not a string drops only itself, and the next record keeps the rest', async () => {
    const raw = ['{"title":"甲"}', 42, null, { title: '丙' }, '{"title":"乙"}'];
    const { service, prefs } = serviceOn(createMemoryTextStorage({ [createSkillHistoryKey]: JSON.stringify(raw) }));
    expect(titles(await service.getItems())).toEqual(['甲', '乙']);
    await service.record(lesson('丁'));
    expect(titles(await service.getItems())).toEqual(['丁', '甲', '乙']);
    expect(await prefs.getStringList(createSkillHistoryKey)).toHaveLength(3);
  });

  test('3,000 copies of a few titles read back as one entry per title, the first of each kept', async () => {
    const entries = Array.from({ length: 3000 }, (_, i) =>
      JSON.stringify({ title: ['对仗', '押韵', '炼字'][i % 3], description: `第${i}条`, iconPath: '' }),
    );
    const { service } = serviceOn(storedAs(entries));
    const items = await service.getItems();
    expect(items.map((item) => [item.title, item.description])).toEqual([
      ['对仗', '第0条'],
      ['押韵', '第1条'],
      ['炼字', '第2条'],
    ]);
  });
});

describe('recording a lesson', () => {
  test('A, B, A leaves A, B, with the newer description of A', async () => {
    const { service } = serviceOn();
    await service.record(lesson('平仄格律入门', '旧说明'));
    await service.record(lesson('意象运用技巧'));
    await service.record(lesson('平仄格律入门', '新说明', 'assets/images/ctwo.png'));
    const items = await service.getItems();
    expect(titles(items)).toEqual(['平仄格律入门', '意象运用技巧']);
    expect(items[0]).toMatchObject({ description: '新说明', iconPath: 'assets/images/ctwo.png' });
  });

  test('a 21st title drops the oldest', async () => {
    const { service } = serviceOn();
    for (let i = 1; i <= 21; i++) await service.record(lesson(`第${i}课`));
    const items = await service.getItems();
    expect(items).toHaveLength(20);
    expect(items[0].title).toBe('第21课');
    expect(items[19].title).toBe('第2课');
  });

  test('stores compact JSON with the three members in order and Chinese text unescaped', async () => {
    const storage = createMemoryTextStorage();
    const { service, prefs } = serviceOn(storage);
    await service.record(lesson('用典“恰当”', '说\\明', 'assets/images/cthree.png'));
    expect(await prefs.getStringList(createSkillHistoryKey)).toEqual([
      '{"title":"用典“恰当”","description":"说\\\\明","iconPath":"assets/images/cthree.png"}',
    ]);
  });

  test('raises revision by exactly one per record, also for the same lesson twice', async () => {
    const { service } = serviceOn();
    const seen: number[] = [];
    service.revision.subscribe((value) => seen.push(value));
    expect(service.revision.value).toBe(0);
    await service.record(lesson('起承转合'));
    await service.record(lesson('起承转合'));
    await service.record(lesson('炼字炼句'));
    expect(seen).toEqual([1, 2, 3]);
  });

  test('listeners are told only after the list is written', async () => {
    const { service } = serviceOn();
    const readInListener: string[][] = [];
    service.revision.subscribe(() => {
      void service.getItems().then((items) => readInListener.push(titles(items)));
    });
    await service.record(lesson('音韵和谐'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readInListener).toEqual([['音韵和谐']]);
  });

  test('a corrupt stored entry does not block the next record, and is dropped by it', async () => {
    const { service, prefs } = serviceOn(storedAs(['{broken', '{"title":"情景交融","description":"","iconPath":""}']));
    await service.record(lesson('立意为先'));
    expect(await prefs.getStringList(createSkillHistoryKey)).toEqual([
      JSON.stringify(lesson('立意为先').toJson()),
      '{"title":"情景交融","description":"","iconPath":""}',
    ]);
  });

  test('two overlapping records both land, in the order they were made', async () => {
    const { service } = serviceOn();
    await Promise.all([service.record(lesson('对仗艺术精讲')), service.record(lesson('格律严谨'))]);
    expect(titles(await service.getItems())).toEqual(['格律严谨', '对仗艺术精讲']);
    expect(service.revision.value).toBe(2);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    ['reports false', () => Promise.resolve(false)],
  ])('a write that %s fails record, leaves revision, and the next record still works', async (_case, failingWrite) => {
    const storage = createMemoryTextStorage();
    const real = createJsonPreferenceStore(storage);
    let failNext = true;
    const prefs: PreferenceStore = {
      ...real,
      setStringList: (key, value) => {
        if (!failNext) return real.setStringList(key, value);
        failNext = false;
        return failingWrite();
      },
    };
    const service = new CreateSkillHistoryService(async () => prefs);
    await expect(service.record(lesson('平仄格律入门'))).rejects.toThrow();
    expect(service.revision.value).toBe(0);
    expect(await service.getItems()).toEqual([]);

    await service.record(lesson('意象运用技巧'));
    expect(service.revision.value).toBe(1);
    expect(titles(await service.getItems())).toEqual(['意象运用技巧']);
  });
});

test('the app shares one instance', () => {
  expect(CreateSkillHistoryService.instance).toBe(CreateSkillHistoryService.instance);
});
