import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { readSettings, type Settings } from '@/settings';

type RouteName = keyof RootStackParamList;

/** A route opened while the test ran, recorded instead of shown. */
export interface Pushed {
  readonly name: string;
  readonly params: unknown;
}

/** A phone's window with no notch or bars: what the pages see unless a test gives other metrics. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Typed as a record so that a route added to the app must be added here too.
const allRoutes: Record<RouteName, true> = {
  Splash: true,
  Main: true,
  MainUnlock: true,
  PoemDetail: true,
  PoetryCategory: true,
  ClassicCollections: true,
  Anthology: true,
  TangPoems: true,
  SimplePoemCollection: true,
  AuthorList: true,
  CollectedPoemDetail: true,
  CreateSkillDetail: true,
  VerseCheck: true,
  WebView: true,
  AboutUs: true,
  Feedback: true,
  Search: true,
  ReadingSettings: true,
};

export interface StackOptions<T extends RouteName> {
  /**
   * The pages of the stack by route; the first one is shown first unless `initial` names another. Every route
   * left out only records that it was opened and shows "opened <route>".
   */
  // Any page of the stack; its own props type is checked where the page is registered in the app.
  readonly routes: Partial<Record<RouteName, ComponentType<any>>>;
  readonly initial?: T;
  readonly params?: RootStackParamList[T];
  readonly metrics?: Metrics;
  /** Settings as a build would have them (the rest empty), handed to every page as its `settings` prop. */
  readonly settings?: Partial<Settings>;
  /** Further props every page receives, such as the package information reader. */
  readonly pageProps?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders pages in a navigation stack inside a safe area, as the app does. */
export function renderWithStack<T extends RouteName>(options: StackOptions<T>) {
  const given = Object.keys(options.routes) as RouteName[];
  const initial = options.initial ?? given[0];
  const extra = {
    ...(options.settings === undefined ? {} : { settings: readSettings(options.settings) }),
    ...options.pageProps,
  };
  const pushed: Pushed[] = [];
  function Recorder({ route }: { route: { name: string; params?: unknown } }) {
    pushed.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={options.metrics ?? phoneMetrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(allRoutes) as RouteName[]).map((name) => {
            const Page = options.routes[name];
            const initialParams = name === initial ? (options.params as object | undefined) : undefined;
            if (Page === undefined) return <Stack.Screen key={name} name={name} component={Recorder} />;
            return (
              <Stack.Screen key={name} name={name} initialParams={initialParams}>
                {(props) => <Page {...props} {...extra} />}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { view, pushed };
}
