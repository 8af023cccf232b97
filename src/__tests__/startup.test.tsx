import { render, screen } from '@testing-library/react-native';

import { createAppRoot, runStartup, startupBarStyle, type StartupDeps } from '@/main';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import { ComicStore, favoritesKey, historyKey } from '@/services/ComicStore';

function recordingDeps(overrides: Partial<StartupDeps> = {}) {
  const events: string[] = [];
  const deps: StartupDeps = {
    platformServices: [{ name: 'preference store', init: async () => events.push('preferences') }],
    loadFavorites: async () => {
      events.push('favorites');
    },
    applyBarStyle: (style) => events.push(`bars ${style.statusBarColor}`),
    setLabel: (label) => events.push(`label ${label}`),
    log: (line) => events.push(line),
    ...overrides,
  };
  return { events, deps };
}

describe('start-up', () => {
  test('runs its steps in order, the two channel lines last', async () => {
    const { events, deps } = recordingDeps();
    await runStartup(deps);
    expect(events).toEqual([
      'preferences',
      'favorites',
      `bars ${startupBarStyle.statusBarColor}`,
      'label Quilmera',
      'sp_ad=>channel_id=channel/zdshop',
      'sp_ad=>channel_value=channelshop',
    ]);
  });

  test('a failing platform service is reported by name and the start goes on', async () => {
    const { events, deps } = recordingDeps({
      platformServices: [
        {
          name: 'web view',
          init: async () => {
            throw new Error('no plug-in');
          },
        },
        { name: 'preference store', init: async () => 'ok' },
      ],
    });
    await runStartup(deps);
    expect(events[0]).toBe('Startup: web view failed to start: Error: no plug-in');
    expect(events).toContain('sp_ad=>channel_value=channelshop');
  });

  test('malformed stored favourites and history do not stop the start', async () => {
    const storage = createMemoryTextStorage({
      [favoritesKey]: JSON.stringify(['{broken', JSON.stringify({ name: 'kept' })]),
      [historyKey]: JSON.stringify(['7', 'null']),
    });
    const store = new ComicStore(async () => createJsonPreferenceStore(storage));
    const { events, deps } = recordingDeps({ loadFavorites: () => store.init() });
    await runStartup(deps);
    expect([...store.favorites.keys()]).toEqual(['kept']);
    expect(events.slice(-2)).toEqual(['sp_ad=>channel_id=channel/zdshop', 'sp_ad=>channel_value=channelshop']);
  });

  test('the app object is created only after the routine has finished', async () => {
    let finish: () => void = () => undefined;
    const startup = new Promise<void>((resolve) => (finish = resolve));
    const AppRoot = createAppRoot(startup);
    render(<AppRoot />);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    finish();
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    // The splash page goes on by itself to its consent dialog; waiting for it lets that update land inside the test.
    expect(await screen.findByText('用户协议和隐私政策')).toBeTruthy();
  });
});
