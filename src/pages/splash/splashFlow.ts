import { appDisplayName } from '@/appDisplayName';
import { markStartStep } from '@/log';

import type { SplashServices } from './splashServices';

export const privacyAgreedKey = 'is_privacy_agreed';

/** What the flow needs from the page it runs on. */
export interface SplashHost {
  /** False once the page has left the stack; every step after a wait asks first. */
  isPresent(): boolean;
  afterNextFrame(run: () => void): void;
  showDialog(): void;
  closeDialog(): void;
  replaceWithMain(): void;
  /** Builds the main page ahead, unseen and idle, while the configuration is on its way; the hand-over shows it. */
  prepareMain(): void;
  /** Shows the main page above the splash page and answers, once it is gone, whether the launch was unlocked. */
  pushUnlockAndWait(): Promise<boolean>;
  openWebPage(title: string, url: string): void;
  /** Where the app cannot be closed for the user, the dialog gives way to a line asking them to close it. */
  showClosePrompt(): void;
}

export interface SplashFlow {
  /** Runs once, when the page is first shown. */
  start(): void;
  agree(): Promise<void>;
  refuse(): void;
  openLegalPage(page: 'user' | 'privacy'): void;
}

const legalTitles = { user: '用户协议', privacy: '隐私政策' } as const;

/** Consent first; only after it the services that collect or send anything, then the main page. */
export function createSplashFlow(services: SplashServices, host: SplashHost): SplashFlow {
  let appName: string = appDisplayName;
  let agreeing = false;
  const log = (message: string) => services.log(`SplashPage: ${message}`);

  async function initPackageInfo(): Promise<void> {
    const info = await services.readPackageInfo();
    if (host.isPresent()) appName = info.appName;
  }

  async function checkPrivacy(): Promise<void> {
    await services.prefs.init();
    if (!host.isPresent()) return;
    const isAgreed = await services.prefs.getBool(privacyAgreedKey);
    if (!host.isPresent()) return;
    log(`Checking privacy, isAgreed=${isAgreed}`);
    if (isAgreed) {
      log('Already agreed, initializing services');
      host.afterNextFrame(() => void initAfterPrivacyAgreed());
    } else {
      log('Not agreed, showing privacy dialog');
      host.afterNextFrame(() => host.showDialog());
    }
  }

  async function initAfterPrivacyAgreed(): Promise<void> {
    await services.permissions.requestAfterPrivacyAgreed();
    if (!host.isPresent()) return;
    await services.analytics.init();
    if (!host.isPresent()) return;
    await initAds();
  }

  async function initAds(): Promise<void> {
    const initializing = services.ads.initialize(appName);
    // The configuration is on its way: the main page is built, unseen, while the answer comes.
    host.prepareMain();
    await initializing;
    markStartStep('configuration answered');
    if (!host.isPresent()) return;
    await showSplashAd();
  }

  async function showSplashAd(): Promise<void> {
    const config = services.ads.config;
    log(`final config status check: isEnabled=${config.isEnabled}, requiresUnlock=${config.requiresUnlock}`);
    if (!host.isPresent()) return;
    if (config.isEnabled && config.requiresUnlock) {
      if (await ensureUnlocked()) goToNext();
      return;
    }
    log('Ads disabled or no unlock required, skipping to main');
    goToNext();
  }

  async function ensureUnlocked(): Promise<boolean> {
    if (!host.isPresent()) return false;
    const completed = await services.ads.isUnlockCompletedForCurrentLaunch();
    if (!host.isPresent()) return false;
    if (completed) return true;
    return host.pushUnlockAndWait();
  }

  function goToNext(): void {
    if (host.isPresent()) host.replaceWithMain();
  }

  return {
    start() {
      // A store that cannot be opened leaves the page as it is: without the flag nothing may start, and
      // the dialog could not record an answer either. The line says why the start stopped.
      checkPrivacy().catch((error: unknown) => log(`Privacy check failed, error=${String(error)}`));
      initPackageInfo().catch(() => {
        // Without package information the ad network gets the display name the page started with.
      });
    },

    async agree() {
      // A second tap while the flag is being written must not start the services twice.
      if (agreeing) return;
      agreeing = true;
      try {
        await services.prefs.setBool(privacyAgreedKey, true);
      } catch (error) {
        // Nothing may start without the stored answer; the dialog stays for another try.
        agreeing = false;
        log(`Saving consent failed, error=${String(error)}`);
        return;
      }
      if (!host.isPresent()) return;
      host.closeDialog();
      await initAfterPrivacyAgreed();
    },

    refuse() {
      if (!services.requestAppExit()) host.showClosePrompt();
    },

    openLegalPage(page) {
      host.openWebPage(legalTitles[page], services.legalPageUrl(page));
    },
  };
}
