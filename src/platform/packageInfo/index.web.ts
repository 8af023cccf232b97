import Constants from 'expo-constants';

import { readerOf } from './readerOf';
import type { PackageInfo } from './types';

export type { PackageInfo, PackageInfoReader } from './types';

/** A web build has no installed package; it reports what the build's app config says. */
export const readPackageInfo = readerOf((): PackageInfo => {
  const config = Constants.expoConfig;
  const build = config?.extra?.buildNumber;
  return {
    appName: config?.name ?? '',
    versionName: config?.version ?? '',
    buildNumber: typeof build === 'string' ? build : '',
  };
});
