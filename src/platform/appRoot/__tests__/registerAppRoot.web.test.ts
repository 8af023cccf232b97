import { registerRootComponent } from 'expo';

import { registerAppRoot } from '@/platform/appRoot/index.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('react-dom', () => ({ flushSync: (run: () => void) => run() }));

const Root = () => null;

describe('the browser registers the root once the entry routine has settled', () => {
  test.each([
    ['finished', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('storage unavailable'))],
  ])('routine %s', async (_, routine) => {
    jest.mocked(registerRootComponent).mockClear();
    let settle!: () => void;
    const startup = new Promise<void>((resolve) => (settle = resolve)).then(routine);
    // The root reports a failed routine itself; here it is only caught.
    startup.catch(() => undefined);
    registerAppRoot(Root, startup);
    await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    settle();
    await startup.catch(() => undefined);
    await Promise.resolve();
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
