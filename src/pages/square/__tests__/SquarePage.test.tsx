import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSkills } from '@/content/createSkills';
import { CreateSkillDetailPage } from '@/pages/square/CreateSkillDetailPage';
import { SquarePage } from '@/pages/square/SquarePage';
import type { PreferenceStore } from '@/platform/preferences';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';

import { renderWithStack } from '../../../../test-support/renderWithStack';
import { captureLog } from '../../../../test-support/captureLog';

/** A preference store whose list writes wait for, or fail on, the test's word. */
function controlledStore() {
  const real = createJsonPreferenceStore(createMemoryTextStorage());
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const prefs: PreferenceStore = {
    ...real,
    setStringList: (key, value) =>
      new Promise<void>((resolve, reject) => pending.push({ resolve, reject })).then(() =>
        real.setStringList(key, value),
      ),
  };
  return {
    prefs,
    release: () => act(async () => pending.shift()!.resolve()),
    fail: () => act(async () => pending.shift()!.reject(new Error('storage full'))),
    get waiting() {
      return pending.length;
    },
  };
}

let store: ReturnType<typeof controlledStore>;
let history: CreateSkillHistoryService;

beforeEach(() => {
  store = controlledStore();
  history = new CreateSkillHistoryService(async () => store.prefs);
  CreateSkillHistoryService.replaceInstance(history);
});

afterEach(() => CreateSkillHistoryService.replaceInstance(null));

/** The tab with its lesson cards in place (their table arrives as a chunk of its own). */
async function renderCreateTab() {
  renderWithStack({ routes: { Main: SquarePage, CreateSkillDetail: CreateSkillDetailPage } });
  await screen.findAllByRole('button', { name: /^学习/ });
}

const lesson3 = createSkills[2];

test('lists the ten lessons in table order, each with its summary', async () => {
  await renderCreateTab();
  const cards = screen.getAllByRole('button', { name: /^学习/ });
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(createSkills.map((item) => `学习${item.title}`));
  expect(screen.getByText(lesson3.summary)).toBeOnTheScreen();
});

test('tapping lesson 3 records it first and only then opens its page', async () => {
  await renderCreateTab();
  fireEvent.press(screen.getByRole('button', { name: `学习${lesson3.title}` }));
  await waitFor(() => expect(store.waiting).toBe(1));
  expect(screen.queryByText('什么是对仗')).toBeNull();

  await store.release();
  expect(await screen.findByText('什么是对仗')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: lesson3.title })).toBeOnTheScreen();
  expect(history.revision.value).toBe(1);
  expect((await history.getItems()).map((item) => ({ ...item }))).toEqual([
    { title: lesson3.title, description: lesson3.summary, iconPath: 'assets/images/cthree.png' },
  ]);

  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(screen.queryByText('什么是对仗')).toBeNull());
});

test('a failing record still opens the lesson, and it is logged', async () => {
  const log = captureLog();
  await renderCreateTab();
  fireEvent.press(screen.getByRole('button', { name: `学习${lesson3.title}` }));
  await waitFor(() => expect(store.waiting).toBe(1));
  await store.fail();

  expect(await screen.findByText('什么是对仗')).toBeOnTheScreen();
  expect(history.revision.value).toBe(0);
  expect(log.warnings).toEqual([expect.stringMatching(/^CreateSkillCard: recording the lesson failed: /)]);
  log.restore();
});
