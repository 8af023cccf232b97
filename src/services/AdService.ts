import { logLine } from '@/log';
import { AdConfig } from '@/models/AdConfig';
import { channelId } from '@/models/channel';
import { adNetwork, type AdNetwork, type AdProvider, type ProviderInitResult } from '@/platform/adNetwork';
import { readPackageInfo, type PackageInfoReader } from '@/platform/packageInfo';
import { AdConfigService, type AdConfigSource } from '@/services/AdConfigService';
import { IosPermissionService } from '@/services/IosPermissionService';
import { settings, type Settings } from '@/settings';
import { Observable } from '@/utils/Observable';

export const csjProviderKey = 'csj';
const defaultAdNum = 3;

export interface AdServiceDeps {
  readonly configSource: AdConfigSource;
  readonly readPackageInfo: PackageInfoReader;
  readonly adNetwork: AdNetwork;
  readonly permissions: { isTrackingAllowed(): Promise<boolean> };
  /** Receives whole debug lines, prefix included. */
  readonly log: (line: string) => void;
  readonly settings: Pick<Settings, 'defaultAdAppId' | 'defaultRewardSlotId' | 'defaultFeedSlotId'>;
}

/** The answer of the aggregation layer as the log shows it: `[{csj: false}]`. */
export function formatInitResult(result: readonly ProviderInitResult[]): string {
  const entries = result.map(
    (entry) =>
      `{${Object.entries(entry)
        .map(([key, value]) => `${key}: ${String(value)}`)
        .join(', ')}}`,
  );
  return `[${entries.join(', ')}]`;
}

/** The CSJ provider with every device identifier withheld; on iOS the ads limit themselves unless tracking is allowed. */
export function csjProvider(appId: string, appName: string, trackingAllowed: boolean): AdProvider {
  return {
    key: csjProviderKey,
    androidAppId: appId,
    iosAppId: appId,
    appName,
    useMediation: true,
    androidPrivacy: {
      canUseLocation: false,
      latitude: 0,
      longitude: 0,
      canUsePhoneState: false,
      imei: '',
      canUseWifiState: false,
      macAddress: '',
      canUseWriteExternal: false,
      canReadAppList: false,
      canUseAndroidId: false,
      androidId: '',
      canUseRecordAudio: false,
      oaid: '',
      limitPersonalAds: false,
      programmaticRecommend: false,
      extra: { mcod: '0', installUninstallListen: '0' },
    },
    iosPrivacy: {
      limitPersonalAds: !trackingAllowed,
      limitProgrammaticAds: !trackingAllowed,
      forbiddenCaid: false,
    },
  };
}

/**
 * Runs once per process, after consent: fetches the configuration, lets the announced build's switch govern
 * the installed build, fills in default ids and registers the ad network.
 */
export class AdService {
  private static shared: AdService | null = null;

  static get instance(): AdService {
    AdService.shared ??= new AdService({
      configSource: AdConfigService.instance,
      readPackageInfo,
      adNetwork,
      permissions: IosPermissionService.instance,
      log: logLine,
      settings,
    });
    return AdService.shared;
  }

  readonly configNotifier = new Observable<AdConfig>(AdConfig.disabled());
  readonly sdkReadyNotifier = new Observable<boolean>(false);
  readonly unlockedNotifier = new Observable<boolean>(false);

  private loaded: AdConfig = AdConfig.disabled();
  private initFuture: Promise<void> | null = null;
  private ready = false;
  private registered = false;

  /** The app goes through `instance`; a test builds its own service on its own collaborators. */
  constructor(private readonly deps: AdServiceDeps) {}

  /** The fetched record after the version override and the default fill. */
  get loadedConfig(): AdConfig {
    return this.loaded;
  }

  /**
   * The record the pages act on: the one initialisation settled, as `configNotifier` published it, and the
   * all-off record until then. An always-off answer would keep the splash page's unlock gate and the update
   * check from ever seeing a fetched record, so neither could do its work.
   */
  get config(): AdConfig {
    return this.configNotifier.value;
  }

  get sdkReady(): boolean {
    return this.ready;
  }

  get providerRegistered(): boolean {
    return this.registered;
  }

  /** Every caller shares the first call's run, whatever app name it passes; it never rejects. */
  initialize(appName: string): Promise<void> {
    this.initFuture ??= this.run(appName);
    return this.initFuture;
  }

  async isUnlockCompletedForCurrentLaunch(): Promise<boolean> {
    return !this.loaded.requiresUnlock;
  }

  log(message: string): void {
    this.deps.log(`AdService: ${message}`);
  }

  private async run(appName: string): Promise<void> {
    try {
      this.loaded = await this.deps.configSource.fetchConfig();
    } catch (error) {
      // The source promises never to reject; should one break that, the app runs with everything off.
      this.log(`fetchConfig failed, error=${String(error)}`);
    }
    // Applied to this start's copy only: the cache keeps the record as it was fetched.
    this.loaded = await this.versionOverride(this.loaded);
    this.loaded = this.withDefaults(this.loaded);
    this.configNotifier.value = this.loaded;

    if (this.loaded.isEnabled) {
      await this.register(appName);
    } else {
      this.ready = false;
      this.log(`initialize skipped, supported=true, enabled=${this.loaded.isEnabled}`);
      this.sdkReadyNotifier.value = false;
    }
  }

  /** The installed build follows `versionStatus` when it is the build the record announces. */
  private async versionOverride(config: AdConfig): Promise<AdConfig> {
    if (config.version === '') return config;
    try {
      const local = AdConfig.parseInt((await this.deps.readPackageInfo()).buildNumber);
      const remote = AdConfig.parseInt(config.version);
      if (remote > 0 && remote === local) {
        this.log(
          `Version match (local=${local} == remote=${remote}), versionStatus=${config.versionStatus} overrides ad status`,
        );
        return config.copyWith({ status: config.versionStatus });
      }
    } catch (error) {
      this.log(`Version compare error: ${String(error)}`);
    }
    return config;
  }

  /** An off record still carries usable ids and an unlock count, so nothing downstream meets an empty one. */
  private withDefaults(config: AdConfig): AdConfig {
    if (config.isEnabled) return config;
    const { defaultAdAppId, defaultRewardSlotId, defaultFeedSlotId } = this.deps.settings;
    return new AdConfig({
      status: 0,
      adId: config.adId || defaultAdAppId,
      splashAd: config.splashAd || defaultAdAppId,
      rewardAd: config.rewardAd || defaultRewardSlotId,
      feedAd: config.feedAd || defaultFeedSlotId,
      adNum: config.adNum > 0 ? config.adNum : defaultAdNum,
      channel: channelId,
      versionStatus: config.versionStatus,
      version: config.version,
      versionNote: config.versionNote,
      pathUrl: config.pathUrl,
    });
  }

  private async register(appName: string): Promise<void> {
    try {
      if (!this.registered) {
        const trackingAllowed = await this.deps.permissions.isTrackingAllowed();
        await this.deps.adNetwork.addProvider(csjProvider(this.loaded.adId, appName, trackingAllowed));
        this.registered = true;
      }
      const answer = await this.deps.adNetwork.initProviders();
      this.ready = answer.some((entry) => Object.values(entry).some((value) => value === true));
      if (!this.loaded.requiresUnlock) this.unlockedNotifier.value = true;
      this.log(`register completed, sdkReady=${this.ready}, initResult=${formatInitResult(answer)}`);
    } catch (error) {
      this.ready = false;
      this.log(`register failed, error=${String(error)}`);
    }
    this.sdkReadyNotifier.value = this.ready;
  }
}
