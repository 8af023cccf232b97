import Constants from 'expo-constants';

import { isLoopbackHost, originHost, urlOrigin } from '@/utils/urlOrigin';

/** Values that come with each build (app.config.ts `extra`, filled from the environment). */
export interface Settings {
  readonly configHost: string;
  readonly apiSiteAddress: string;
  readonly apiKey: string;
  readonly legalPagesHost: string;
  readonly defaultAdAppId: string;
  readonly defaultRewardSlotId: string;
  readonly defaultFeedSlotId: string;
  readonly umengAndroidKey: string;
  readonly umengIosKey: string;
  readonly icpFilingNumber: string;
  readonly contactEmail: string;
}

const keys: readonly (keyof Settings)[] = [
  'configHost',
  'apiSiteAddress',
  'apiKey',
  'legalPagesHost',
  'defaultAdAppId',
  'defaultRewardSlotId',
  'defaultFeedSlotId',
  'umengAndroidKey',
  'umengIosKey',
  'icpFilingNumber',
  'contactEmail',
];

/** Reads the settings tolerantly: anything missing or not a text becomes the empty text. */
export function readSettings(extra: Record<string, unknown> | undefined | null): Settings {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = extra?.[key];
    out[key] = typeof value === 'string' ? value.trim() : '';
  }
  return out as unknown as Settings;
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra);

/**
 * Turns a host setting into an origin. A bare host gets HTTPS; an explicit scheme is kept so that a local
 * test server can stand in for the real host. An empty setting gives the empty text.
 */
export function originOf(hostSetting: string): string {
  const value = hostSetting.trim().replace(/\/+$/, '');
  if (value === '') return '';
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

/**
 * The origin the legal pages are served from: https, or plain http only on this machine (the browser tests'
 * stand-in). Any other plain-http host gives the empty text, as an unset one does: the pages are shown in the
 * app's own frame, and a page swapped on the way must not be able to pose as ours.
 */
export function legalPagesOrigin(hostSetting: string = settings.legalPagesHost): string {
  const origin = urlOrigin(originOf(hostSetting));
  if (origin === null) return '';
  if (origin.startsWith('https://') || isLoopbackHost(originHost(origin))) return origin;
  return '';
}

/** The two hosted legal pages. Empty when the host setting is empty or not allowed. */
export function legalPageUrl(page: 'user' | 'privacy', hostSetting: string = settings.legalPagesHost): string {
  const origin = legalPagesOrigin(hostSetting);
  return origin === '' ? '' : `${origin}/tavreno/${page}.html`;
}
