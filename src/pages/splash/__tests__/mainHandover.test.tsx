import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdConfig } from '@/models/AdConfig';
import { createPageStackNavigator } from '@/navigation/stackNavigator.web';
import type { RootStackParamList } from '@/navigation/types';
import type { SplashServices } from '@/pages/splash/splashServices';
import { mainPreloadDelayMs, SplashPage } from '@/SplashPage';

// The browser's stack, where a page built ahead stays idle until it is shown.
jest.mock('@/navigation/stackNavigator', () => jest.requireActual('@/navigation/stackNavigator.web'));

const Stack = createPageStackNavigator<RootStackParamList>();

const main = { built: 0, effects: 0 };

function MainProbe() {
  const [instance] = useState(() => ++main.built);
  useEffect(() => {
    main.effects += 1;
  }, []);
  return <Text>主页面 {instance}</Text>;
}

/** Services of a returning reader whose configuration answers when the test says so. */
function servicesAnsweringLater() {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const services: SplashServices = {
    prefs: { init: async () => {}, getBool: async () => true, setBool: async () => true },
    readPackageInfo: async () => ({ appName: '诗词测试', versionName: '1.0.0', buildNumber: '1' }),
    permissions: { requestAfterPrivacyAgreed: async () => {} },
    analytics: { init: async () => {} },
    ads: {
      initialize: () => answered,
      config: AdConfig.disabled(),
      isUnlockCompletedForCurrentLaunch: async () => true,
    },
    requestAppExit: () => true,
    legalPageUrl: () => 'https://legal.example.org',
    log: () => {},
  };
  return { services, answer };
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  main.built = 0;
  main.effects = 0;
});

test.each([
  // A slow answer: the main page is built, unseen and with no effect run, and that same page is the one shown.
  { waitMs: mainPreloadDelayMs + 40, builtWhileWaiting: 1 },
  // An answer at once: nothing is built ahead; the main page comes with the hand-over, once.
  { waitMs: 0, builtWhileWaiting: 0 },
])('a configuration answered after $waitMs ms hands over to one main page', async ({ waitMs, builtWhileWaiting }) => {
  const { services, answer } = servicesAnsweringLater();
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash">{(props) => <SplashPage {...props} services={services} />}</Stack.Screen>
          <Stack.Screen name="Main" component={MainProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await wait(waitMs);
  // The page is built ahead a set time after the splash page's steps, which a busy machine can run late.
  if (builtWhileWaiting > 0) await waitFor(() => expect(main.built).toBe(builtWhileWaiting));
  expect(main).toEqual({ built: builtWhileWaiting, effects: 0 });
  expect(screen.queryByText('主页面 1')).toBeNull();

  answer();
  expect(await screen.findByText('主页面 1')).toBeTruthy();
  expect(screen.queryByTestId('splash-page', { includeHiddenElements: true })).toBeNull();
  await wait(mainPreloadDelayMs + 20);
  expect(main).toEqual({ built: 1, effects: 1 });
});
