import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AdConfig } from '@/models/AdConfig';
import type { RootScreenProps } from '@/navigation/types';
import type { SplashServices } from '@/pages/splash/splashServices';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import { legalPageUrl } from '@/settings';
import { SplashPage } from '@/SplashPage';

import { renderWithStack } from '../../../../test-support/renderWithStack';

const flagKey = 'is_privacy_agreed';
const dialogTitle = '用户协议和隐私政策';
const fullBody =
  '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息，操作日志等个人信息。\n' +
  '你可以“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读 ' +
  '《用户协议》' +
  ' 和 ' +
  '《隐私政策》' +
  ' 了解详细信息。如你同意，请点击“同意”开始接受我们的服务。';

const unlockRecord = AdConfig.fromJson({ status: 1, adId: '5001', rewardAd: '9001', adNum: 1 });

interface Options {
  readonly agreed?: boolean;
  readonly config?: AdConfig;
  readonly unlockCompleted?: boolean;
  /** Whether the system closes the app when asked. */
  readonly exits?: boolean;
}

function fakeServices({
  agreed = false,
  config = AdConfig.disabled(),
  unlockCompleted = false,
  exits = true,
}: Options = {}) {
  const storage = createMemoryTextStorage(agreed ? { [flagKey]: 'true' } : {});
  const store = createJsonPreferenceStore(storage);
  const calls: string[] = [];
  const lines: string[] = [];
  const dialogShownAtLine: Record<string, boolean> = {};
  const services: SplashServices = {
    prefs: {
      init: async () => {},
      getBool: async (key) => (await store.getBool(key)) ?? false,
      setBool: async (key, value) => {
        calls.push(`write ${key}=${value}`);
        // A write that takes a while, so that anything not waiting for it would start too early.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return store.setBool(key, value);
      },
    },
    readPackageInfo: async () => ({ appName: '诗词测试', versionName: '1.0.0', buildNumber: '1' }),
    permissions: {
      requestAfterPrivacyAgreed: async () => {
        // What the store holds at the moment the first consent-bound service starts.
        calls.push(`permission, flag stored=${await store.getBool(flagKey)}`);
      },
    },
    analytics: { init: async () => void calls.push('analytics') },
    ads: {
      initialize: async (appName) => void calls.push(`ads ${appName}`),
      get config() {
        return config;
      },
      isUnlockCompletedForCurrentLaunch: async () => unlockCompleted,
    },
    requestAppExit: () => {
      calls.push('exit');
      return exits;
    },
    legalPageUrl: (page) => legalPageUrl(page, 'legal.example.org'),
    log: (line) => {
      lines.push(line);
      dialogShownAtLine[line] = screen.queryByText(dialogTitle) !== null;
    },
  };
  return { services, calls, lines, storage, dialogShownAtLine };
}

function BackStub({ navigation, label }: { navigation: { goBack(): void }; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function MainStub() {
  return <Text>主页面</Text>;
}

function UnlockStub({ navigation }: RootScreenProps<'MainUnlock'>) {
  return <BackStub navigation={navigation} label="解锁页" />;
}

function WebViewStub({ navigation, route }: RootScreenProps<'WebView'>) {
  return (
    <View>
      <Text testID="web-title">{route.params.title}</Text>
      <Text testID="web-url">{route.params.url}</Text>
      <BackStub navigation={navigation} label="网页" />
    </View>
  );
}

function renderSplash(services: SplashServices) {
  return renderWithStack({
    routes: { Splash: SplashPage, Main: MainStub, MainUnlock: UnlockStub, WebView: WebViewStub },
    pageProps: { services },
  }).view;
}

describe('SplashPage on a first start', () => {
  test('shows the consent dialog after a frame, with the whole text, and starts nothing before consent', async () => {
    const held: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
    const fake = fakeServices();
    renderSplash(fake.services);

    await waitFor(() => expect(fake.lines).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(dialogTitle)).toBeNull();
    frame.mockRestore();
    act(() => held.splice(0).forEach((callback) => callback(0)));

    expect(await screen.findByText(dialogTitle)).toBeTruthy();
    expect(screen.getByText(fullBody)).toBeTruthy();
    expect(fake.lines).toEqual([
      'SplashPage: Checking privacy, isAgreed=false',
      'SplashPage: Not agreed, showing privacy dialog',
    ]);
    expect(fake.calls).toEqual([]);
    expect(screen.queryByText('主页面')).toBeNull();
  });

  test('同意 stores the flag, then starts permission, analytics and ads in order, then shows the main page', async () => {
    const fake = fakeServices();
    renderSplash(fake.services);
    fireEvent.press(await screen.findByRole('button', { name: '同意' }));

    expect(await screen.findByText('主页面')).toBeTruthy();
    expect(fake.calls).toEqual([`write ${flagKey}=true`, 'permission, flag stored=true', 'analytics', 'ads 诗词测试']);
    expect(fake.lines.slice(2)).toEqual([
      'SplashPage: final config status check: isEnabled=false, requiresUnlock=false',
      'SplashPage: Ads disabled or no unlock required, skipping to main',
    ]);
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  test.each([
    ['where the system closes the app', true, false],
    ['in a browser tab, which the app cannot close, with a line asking to close it', false, true],
  ])('暂不使用 asks to close the app and stores nothing, %s', async (_case, exits, prompts) => {
    const fake = fakeServices({ exits });
    renderSplash(fake.services);
    fireEvent.press(await screen.findByRole('button', { name: '暂不使用' }));

    expect(fake.calls).toEqual(['exit']);
    expect(fake.storage.dump()).toEqual({});
    expect(screen.queryByText('请关闭此页面') !== null).toBe(prompts);
    expect(screen.queryByText(dialogTitle) === null).toBe(prompts);
  });

  test('a legal link opens the viewer above the dialog; coming back shows the dialog again, nothing stored', async () => {
    const fake = fakeServices();
    renderSplash(fake.services);
    fireEvent.press(await screen.findByRole('link', { name: '隐私政策' }));

    expect(await screen.findByTestId('web-title')).toHaveTextContent('隐私政策');
    expect(screen.getByTestId('web-url').props.children).toMatch(
      /^https:\/\/legal\.example\.org\/tavreno\/privacy\.html$/,
    );
    // Not merely hidden behind the viewer with the splash page: a native modal would sit above every screen.
    expect(screen.queryByText(dialogTitle, { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText(dialogTitle)).toBeTruthy();
    expect(screen.getByText(fullBody)).toBeTruthy();
    expect(fake.storage.dump()).toEqual({});
    expect(fake.calls).toEqual([]);
  });

  test('the user agreement link opens its own page', async () => {
    const fake = fakeServices();
    renderSplash(fake.services);
    fireEvent.press(await screen.findByRole('link', { name: '用户协议' }));

    expect(await screen.findByTestId('web-title')).toHaveTextContent('用户协议');
    expect(screen.getByTestId('web-url').props.children).toBe('https://legal.example.org/tavreno/user.html');
  });
});

describe('SplashPage with consent stored', () => {
  test('shows no dialog, starts the services in order and reaches the main page', async () => {
    const fake = fakeServices({ agreed: true });
    renderSplash(fake.services);

    expect(await screen.findByText('主页面')).toBeTruthy();
    expect(fake.calls).toEqual(['permission, flag stored=true', 'analytics', 'ads 诗词测试']);
    expect(fake.lines.slice(0, 2)).toEqual([
      'SplashPage: Checking privacy, isAgreed=true',
      'SplashPage: Already agreed, initializing services',
    ]);
    expect(Object.values(fake.dialogShownAtLine)).not.toContain(true);
  });

  test('a record that requires unlocking pushes the main page above the splash; leaving it keeps the splash', async () => {
    const fake = fakeServices({ agreed: true, config: unlockRecord, unlockCompleted: false });
    renderSplash(fake.services);

    expect(await screen.findByText('解锁页')).toBeTruthy();
    expect(fake.lines).toContain('SplashPage: final config status check: isEnabled=true, requiresUnlock=true');
    expect(screen.queryByText('主页面')).toBeNull();

    // Popped without a value: the launch stays locked and the splash page stays.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('解锁页')).toBeNull());
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByText('主页面')).toBeNull();
  });

  test('a launch already unlocked goes straight to the main page', async () => {
    const fake = fakeServices({ agreed: true, config: unlockRecord, unlockCompleted: true });
    renderSplash(fake.services);

    expect(await screen.findByText('主页面')).toBeTruthy();
    expect(screen.queryByText('解锁页')).toBeNull();
    expect(fake.lines).not.toContain('SplashPage: Ads disabled or no unlock required, skipping to main');
  });
});
