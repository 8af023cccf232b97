import { logLine } from '@/log';
import { analyticsChannel } from '@/models/channel';
import { initAnalytics, type InitAnalytics } from '@/platform/analytics';
import { settings, type Settings } from '@/settings';

export interface UmengServiceDeps {
  readonly initAnalytics: InitAnalytics;
  readonly settings: Pick<Settings, 'umengAndroidKey' | 'umengIosKey'>;
  readonly log: (line: string) => void;
}

/** Starts Umeng analytics once the user has consented. */
export class UmengService {
  private static shared: UmengService | null = null;

  static get instance(): UmengService {
    UmengService.shared ??= new UmengService({ initAnalytics, settings, log: logLine });
    return UmengService.shared;
  }

  constructor(private readonly deps: UmengServiceDeps) {}

  /** Completes whether or not analytics could start; nothing in the app depends on it, the log says why not. */
  async init(): Promise<void> {
    const answer = await this.deps.initAnalytics({
      androidKey: this.deps.settings.umengAndroidKey,
      iosKey: this.deps.settings.umengIosKey,
      channel: analyticsChannel,
    });
    if (!answer.started) this.deps.log(`Umeng: analytics not started: ${answer.reason}`);
  }
}
