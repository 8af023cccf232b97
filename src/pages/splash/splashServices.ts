import { logLine } from '@/log';
import type { AdConfig } from '@/models/AdConfig';
import { requestAppExit } from '@/platform/appExit';
import { readPackageInfo, type PackageInfoReader } from '@/platform/packageInfo';
import { AdService } from '@/services/AdService';
import { IosPermissionService } from '@/services/IosPermissionService';
import { UmengService } from '@/services/UmengService';
import { legalPageUrl } from '@/settings';
import { SpUtils } from '@/utils/SpUtils';

/** Everything the splash page calls out to; the app uses the singletons, a test hands in its own. */
export interface SplashServices {
  readonly prefs: {
    init(): Promise<void>;
    getBool(key: string): Promise<boolean>;
    setBool(key: string, value: boolean): Promise<boolean>;
  };
  readonly readPackageInfo: PackageInfoReader;
  readonly permissions: { requestAfterPrivacyAgreed(): Promise<void> };
  readonly analytics: { init(): Promise<void> };
  readonly ads: {
    initialize(appName: string): Promise<void>;
    readonly config: AdConfig;
    isUnlockCompletedForCurrentLaunch(): Promise<boolean>;
  };
  /** Answers false where the system cannot close the app (iOS, a browser tab). */
  readonly requestAppExit: () => boolean;
  readonly legalPageUrl: (page: 'user' | 'privacy') => string;
  readonly log: (line: string) => void;
}

// The singletons are reached only when a call is made, so showing the page creates none of them early.
export const defaultSplashServices: SplashServices = {
  prefs: {
    init: () => SpUtils.init(),
    getBool: (key) => SpUtils.getBool(key),
    setBool: (key, value) => SpUtils.setBool(key, value),
  },
  readPackageInfo,
  permissions: { requestAfterPrivacyAgreed: () => IosPermissionService.instance.requestAfterPrivacyAgreed() },
  analytics: { init: () => UmengService.instance.init() },
  ads: {
    initialize: (appName) => AdService.instance.initialize(appName),
    get config() {
      return AdService.instance.config;
    },
    isUnlockCompletedForCurrentLaunch: () => AdService.instance.isUnlockCompletedForCurrentLaunch(),
  },
  requestAppExit: () => requestAppExit(),
  legalPageUrl,
  log: logLine,
};
