import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { markStartStep } from '@/log';
import { lazyView } from '@/ui/LazyPage';
import { keepsPreloadedPagesIdle } from '@/navigation/stackNavigator';
import type { RootScreenProps } from '@/navigation/types';
import { createSplashFlow, type SplashFlow } from '@/pages/splash/splashFlow';
import { pushAndAwaitRemoval } from '@/pages/splash/pushAndAwaitRemoval';
import { defaultSplashServices, type SplashServices } from '@/pages/splash/splashServices';
import { systemBars, type SystemBarStyle } from '@/platform/systemBars';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { colors } from '@/ui/theme';
import { themedStyles, useThemeRevision } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';
import { Picture } from '@/ui/Picture';

// Only a first start asks for consent; every later one starts without the dialog's code.
const PrivacyConsentDialog = lazyView(() => import('@/pages/dialogs').then((m) => m.PrivacyConsentDialog));

export const splashBarStyle: SystemBarStyle = {
  statusBarColor: colors.transparent,
  statusBarIcons: 'light',
  navigationBarIcons: 'light',
};

/** How long the configuration may take before the main page is built ahead, unseen, while it comes. */
export const mainPreloadDelayMs = 16;

/** Said where 暂不使用 cannot close the app (a browser tab); the next start asks again. */
export const closePromptText = '请关闭此页面';

export type SplashPageProps = RootScreenProps<'Splash'> & {
  /** The app leaves this out; a test hands in its own services. */
  readonly services?: SplashServices;
};

/** The first screen of every start: consent once, then the services, then the main page. */
export function SplashPage({ navigation, services = defaultSplashServices }: SplashPageProps) {
  const mounted = useMounted();
  const focused = useIsFocused();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [closePrompt, setClosePrompt] = useState(false);
  const [initialServices] = useState(() => services);
  const flow = useRef<SplashFlow | null>(null);
  useThemeRevision();

  // When the page is first shown.
  useEffect(() => {
    markStartStep('splash page shown');
    const frames = new Set<number>();
    let preparing: ReturnType<typeof setTimeout> | undefined;
    flow.current = createSplashFlow(initialServices, {
      isPresent: () => mounted.current,
      afterNextFrame: (run) => {
        const id = requestAnimationFrame(() => {
          frames.delete(id);
          if (mounted.current) run();
        });
        frames.add(id);
      },
      showDialog: () => setDialogOpen(true),
      closeDialog: () => setDialogOpen(false),
      replaceWithMain: () => {
        clearTimeout(preparing);
        navigation.replace('Main');
      },
      // An answer that comes at once leaves no time to build the page ahead: building it would only delay the
      // answer's handling. Only a wait longer than a frame is used.
      prepareMain: () => {
        if (!keepsPreloadedPagesIdle) return;
        preparing = setTimeout(() => {
          if (mounted.current) navigation.preload('Main');
        }, mainPreloadDelayMs);
      },
      pushUnlockAndWait: () => pushAndAwaitRemoval(navigation, 'MainUnlock'),
      openWebPage: (title, url) => navigation.push('WebView', { title, url }),
      showClosePrompt: () => {
        setDialogOpen(false);
        setClosePrompt(true);
      },
    });
    flow.current.start();
    return () => {
      frames.forEach((id) => cancelAnimationFrame(id));
      clearTimeout(preparing);
    };
  }, [initialServices, navigation, mounted]);

  // Only while this page is on top: pages pushed above it keep their own bars and back action.
  useFocusEffect(
    useCallback(() => {
      systemBars.apply(splashBarStyle);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.page} testID="splash-page">
      <Picture source={imageFor('assets/images/bg_sp.jpg')} style={styles.background} resizeMode="cover" />
      {closePrompt && (
        <View style={styles.closePrompt}>
          <AppText style={styles.closePromptText}>{closePromptText}</AppText>
        </View>
      )}
      {dialogOpen && (
        <PrivacyConsentDialog
          // A native modal would cover a legal page pushed above it, so it steps aside while one is open.
          visible={focused}
          onRefuse={() => flow.current?.refuse()}
          onAgree={() => void flow.current?.agree()}
          onOpenUserAgreement={() => flow.current?.openLegalPage('user')}
          onOpenPrivacyPolicy={() => flow.current?.openLegalPage('privacy')}
        />
      )}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.splash },
  closePrompt: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closePromptText: { fontSize: 16, color: colors.textOnAccent },
  // A picture without a size of its own is drawn at its pixel size in the browser, so the box is given.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
