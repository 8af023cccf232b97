import * as Application from 'expo-application';

import { readerOf } from './readerOf';
import type { PackageInfo } from './types';

export type { PackageInfo, PackageInfoReader } from './types';

/** Reads what the installed package says about itself; the native module holds it from the app's launch. */
export const readPackageInfo = readerOf((): PackageInfo => ({
  appName: Application.applicationName ?? '',
  versionName: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
}));
