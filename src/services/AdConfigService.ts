import { logLine } from '@/log';
import { AdConfig, clipText, textForm } from '@/models/AdConfig';
import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { configQuery, takeConfigAnswerAhead } from '@/services/configRequestAhead';
import { HttpUtil, MissingConfigHostError, type QueryParameters, type ResponseBody } from '@/utils/HttpUtil';

export const adConfigCacheKey = 'ad_config_cache_key';

/** What the ad service needs from the configuration side. */
export interface AdConfigSource {
  /** The configuration of this start: fetched, else the last good one, else all off. Never rejects. */
  fetchConfig(): Promise<AdConfig>;
}

export interface AdConfigServiceDeps {
  readonly http: { get(query: QueryParameters): Promise<ResponseBody> };
  readonly openPreferences: PreferenceStoreOpener;
  readonly log: (line: string) => void;
  /** The answer of this start's request when it was sent ahead of the service, taken once; else null. */
  readonly takeAnswerAhead?: () => Promise<ResponseBody> | null;
}

/** Enough of a body to see what came; a hostile answer must not flood the log. */
export const loggedBodyChars = 300;

function logExcerpt(text: string): string {
  if (text.length <= loggedBodyChars) return text;
  return `${clipText(text, loggedBodyChars)}… (${text.length} characters)`;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Printed as a list: brackets, keys joined by a comma and a space. A JavaScript object lists integer-like keys
 * first, whatever order the server sent them in.
 */
function keysText(body: ResponseBody): string {
  return isPlainMap(body) ? logExcerpt(`[${Object.keys(body).join(', ')}]`) : 'not a map';
}

export function createAdConfigService({
  http,
  openPreferences,
  log,
  takeAnswerAhead = () => null,
}: AdConfigServiceDeps): AdConfigSource {
  /** A fresh record, already cached; null when the answer held none. Any failure rejects. */
  async function fetchAndCache(): Promise<AdConfig | null> {
    const store = await openPreferences();
    const body = await (takeAnswerAhead() ?? http.get(configQuery));
    log(`sp_ad=>getInfo raw: ${logExcerpt(textForm(body))}`);
    log(`sp_ad=>getInfo keys: ${keysText(body)}`);
    const record = AdConfig.tryParse(body);
    if (record === null) return null;
    log(
      `sp_ad=>parsed: versionStatus=${record.versionStatus} version=${record.version} ` +
        `pathUrl=${logExcerpt(record.pathUrl)}`,
    );
    // The flat form, so that reading the cache back never depends on the envelope the server used.
    await store.setString(adConfigCacheKey, JSON.stringify(record.toJson()));
    return record;
  }

  async function readCached(): Promise<AdConfig> {
    try {
      const store = await openPreferences();
      return AdConfig.tryParse(await store.getString(adConfigCacheKey)) ?? AdConfig.disabled();
    } catch {
      return AdConfig.disabled();
    }
  }

  return Object.freeze({
    async fetchConfig(): Promise<AdConfig> {
      try {
        const fresh = await fetchAndCache();
        if (fresh !== null) return fresh;
      } catch (error) {
        // Network failures stay quiet, but a build without a host is a set-up mistake worth one line.
        if (error instanceof MissingConfigHostError) {
          log('sp_ad=>getInfo skipped: the configuration host is not set, no request was sent');
        }
      }
      // A fresh record whose cache write failed also ends here: the app then runs on what it can read again.
      return readCached();
    },
  });
}

/** The app's service; the HTTP client is reached only when the first fetch runs. */
export class AdConfigService {
  private static shared: AdConfigSource | null = null;

  static get instance(): AdConfigSource {
    AdConfigService.shared ??= createAdConfigService({
      http: { get: (query) => HttpUtil.instance.get(query) },
      openPreferences: openPreferenceStore,
      log: logLine,
      takeAnswerAhead: takeConfigAnswerAhead,
    });
    return AdConfigService.shared;
  }
}
