import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appDisplayName } from '@/appDisplayName';
import { logLine, markStartStep } from '@/log';
import { channelId, analyticsChannel } from '@/models/channel';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { setAppSwitcherLabel } from '@/platform/appSwitcher';
import { focusStyle } from '@/platform/focusStyle';
import { openPreferenceStore } from '@/platform/preferences';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { systemBars, type SystemBarStyle } from '@/platform/systemBars';
import { ComicStore } from '@/services/ComicStore';
import { followPalette } from '@/ui/followPalette';
import { colors } from '@/ui/theme';
import { useThemeRevision } from '@/ui/themedStyles';
import { ReadingSettings } from '@/services/ReadingSettings';

// Every later change of the theme repaints the pages at once.
followPalette(ReadingSettings.instance);

export const startupBarStyle: SystemBarStyle = {
  statusBarColor: colors.startupBars,
  statusBarIcons: 'light',
  navigationBarColor: colors.startupBars,
  navigationBarIcons: 'light',
};

/** A platform service that must be ready before anything uses it. */
export interface PlatformService {
  readonly name: string;
  init(): Promise<unknown>;
}

export interface StartupDeps {
  readonly platformServices: readonly PlatformService[];
  readonly loadFavorites: () => Promise<void>;
  readonly applyBarStyle: (style: SystemBarStyle) => void;
  readonly setLabel: (label: string) => void;
  readonly log: (line: string) => void;
}

export const defaultStartupDeps: StartupDeps = {
  platformServices: [
    { name: 'preference store', init: openPreferenceStore },
    // Read before the first page is drawn, so pages open in the reader's settings.
    { name: 'reading settings', init: () => ReadingSettings.instance.load() },
  ],
  loadFavorites: () => ComicStore.instance.init(),
  applyBarStyle: (style) => systemBars.apply(style),
  setLabel: setAppSwitcherLabel,
  log: logLine,
};

/**
 * The entry routine: everything that must happen, in order, before the app object exists. A platform service
 * that fails is reported and skipped so the app still starts without it.
 */
export async function runStartup(deps: StartupDeps = defaultStartupDeps): Promise<void> {
  for (const service of deps.platformServices) {
    try {
      await service.init();
    } catch (error) {
      deps.log(`Startup: ${service.name} failed to start: ${String(error)}`);
    }
  }
  await deps.loadFavorites();
  deps.applyBarStyle(startupBarStyle);
  deps.setLabel(appDisplayName);
  deps.log(`sp_ad=>channel_id=${channelId}`);
  deps.log(`sp_ad=>channel_value=${analyticsChannel}`);
  markStartStep('entry routine done');
}

/** The navigator's colours, read in the palette shown. */
const appTheme = (): Theme => ({
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.navigationPrimary,
    background: colors.plainSurface,
    card: colors.plainSurface,
  },
});

/** The app object: theme, title and the navigation stack rooted at the splash page. */
export function MyApp() {
  useThemeRevision();
  // Read once: the provider takes them only in its first render, and measures for itself after that.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer theme={appTheme()} linking={linking} documentTitle={{ formatter: () => appDisplayName }}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * What the platform mounts. The platform needs a root component as soon as the bundle loads, so this one
 * waits for the entry routine and creates the app object only once the routine has finished. When the routine has
 * already finished by the time the platform draws the root (on the web it only reads local storage), the app
 * object comes in the root's first render rather than one commit later.
 */
export function createAppRoot(startup: Promise<void>) {
  focusStyle.install(colors.focusRing);
  let finished = false;
  const settled = startup.then(
    () => {
      finished = true;
    },
    (error: unknown) => {
      logLine(`Startup failed: ${String(error)}`);
      finished = true;
    },
  );
  return function AppRoot() {
    const [ready, setReady] = useState(() => finished);
    useEffect(() => {
      if (ready) return;
      let live = true;
      void settled.then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: colors.startupBars }} />;
  };
}
