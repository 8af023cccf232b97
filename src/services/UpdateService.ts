import { AdConfig } from '@/models/AdConfig';
import { readPackageInfo, type PackageInfoReader } from '@/platform/packageInfo';

/** Decides whether an announced build is newer than the installed one. */
export class UpdateService {
  private static shared: UpdateService | null = null;

  static get instance(): UpdateService {
    UpdateService.shared ??= new UpdateService(readPackageInfo);
    return UpdateService.shared;
  }

  constructor(private readonly readPackageInfo: PackageInfoReader) {}

  /**
   * True only for a remote build number of at least 1 above the installed one. Build numbers are read the
   * way the ad service reads them for its version override, so both agree on what "the same build" is.
   * Never fails: without package information there is no update to offer.
   */
  async needsUpdate(remoteVersion: string): Promise<boolean> {
    if (remoteVersion === '') return false;
    try {
      const installed = AdConfig.parseInt((await this.readPackageInfo()).buildNumber);
      const remote = AdConfig.parseInt(remoteVersion);
      return remote >= 1 && installed < remote;
    } catch {
      return false;
    }
  }
}
