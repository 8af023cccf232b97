export interface PackageInfo {
  readonly appName: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

export type PackageInfoReader = (() => Promise<PackageInfo>) & {
  /**
   * The answer without waiting, when the platform already holds it (the package does not change while the app
   * runs), so that a page can show it in its first frame; null when it has to be read.
   */
  readonly known?: () => PackageInfo | null;
};
