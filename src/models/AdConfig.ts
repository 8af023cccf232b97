import { channelId } from '@/models/channel';

/** A configuration map as it comes from the endpoint or the cache: text keys, values of any JSON kind. */
export type ConfigMap = Readonly<Record<string, unknown>>;

/**
 * The fields of a record. The two counters are 64-bit integers on the server; JavaScript numbers hold them
 * exactly within the safe-integer range (±2^53 − 1), which is far beyond any count or switch value we use.
 */
export interface AdConfigFields {
  readonly status: number;
  readonly adId: string;
  readonly splashAd: string;
  readonly rewardAd: string;
  readonly feedAd: string;
  readonly adNum: number;
  readonly channel: string;
  readonly versionStatus: number;
  readonly version: string;
  readonly versionNote: string;
  readonly pathUrl: string;
}

/** The cached form, one flat map; the key order here is the order `toJson` writes. */
export type AdConfigJson = AdConfigFields;

// Any of these at the top of a map means the map is the configuration itself, not an envelope around it.
const markerKeys = ['status', 'adId', 'appId', 'rewardAd', 'versionStatus', 'version', 'pathUrl'];
const envelopeKeys = ['data', 'result', 'config', 'ads'];
const statusOnTexts = new Set(['true', 'open', 'on', '1']);
const integerLiteral = /^[+-]?\d+$/;

/**
 * The text a value prints as. Numbers print in JavaScript's decimal form; a JSON number such as 12.0 is
 * already the plain number 12 once decoded, so it prints "12". Maps and lists print as their JSON text,
 * which keeps log lines and numeric texts readable and unambiguous.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      const json = JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value);
      if (json !== undefined) return json;
    } catch {
      // A cyclic value cannot come from JSON; fall through to its plain string form.
    }
  }
  return String(value);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasKey(map: ConfigMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * Longest text kept per field. Real values are far shorter; the bounds keep a hostile or broken answer from
 * filling the cache and the screen (notes are shown in the update dialog).
 */
export const fieldLengthLimits = { id: 128, version: 32, versionNote: 2000, pathUrl: 2048 } as const;

/** The text cut to at most max UTF-16 units, never inside a surrogate pair. */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.charCodeAt(max - 1);
  return text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? max - 1 : max);
}

/** -0 would make otherwise equal records differ under strict comparison. */
function noNegativeZero(n: number): number {
  return n === 0 ? 0 : n;
}

/** The remote configuration: advertising switch and ids, unlock count, newest published build. */
export class AdConfig implements AdConfigFields {
  readonly status: number;
  readonly adId: string;
  readonly splashAd: string;
  readonly rewardAd: string;
  readonly feedAd: string;
  readonly adNum: number;
  readonly channel: string;
  readonly versionStatus: number;
  readonly version: string;
  readonly versionNote: string;
  readonly pathUrl: string;

  constructor(fields: AdConfigFields) {
    this.status = fields.status;
    this.adId = fields.adId;
    this.splashAd = fields.splashAd;
    this.rewardAd = fields.rewardAd;
    this.feedAd = fields.feedAd;
    this.adNum = fields.adNum;
    this.channel = fields.channel;
    this.versionStatus = fields.versionStatus;
    this.version = fields.version;
    this.versionNote = fields.versionNote;
    this.pathUrl = fields.pathUrl;
    Object.freeze(this);
  }

  /** Everything off; what the app runs on when no configuration could be read. */
  static disabled(): AdConfig {
    return new AdConfig({
      status: 0,
      adId: '',
      splashAd: '',
      rewardAd: '',
      feedAd: '',
      adNum: 0,
      channel: channelId,
      versionStatus: 0,
      version: '',
      versionNote: '',
      pathUrl: '',
    });
  }

  get isEnabled(): boolean {
    return this.status === 1 && this.adId !== '';
  }

  get hasRewardAd(): boolean {
    return this.isEnabled && this.rewardAd !== '';
  }

  get requiresUnlock(): boolean {
    return this.hasRewardAd && this.adNum > 0;
  }

  get hasUpdate(): boolean {
    return this.version !== '' && this.pathUrl !== '';
  }

  /** A changed copy; records are never modified in place. Fields given as undefined keep their value. */
  copyWith(changes: Partial<AdConfigFields>): AdConfig {
    const next: Record<string, unknown> = { ...this.toJson() };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return new AdConfig(next as unknown as AdConfigFields);
  }

  /** Reads a configuration map. The channel is ours, not the server's, so it is never taken from the map. */
  static fromJson(map: ConfigMap): AdConfig {
    const read = (...keys: string[]) => AdConfig.findValue(map, keys);
    const text = (limit: number, ...keys: string[]) => clipText(AdConfig.parseString(read(...keys)), limit);
    const { id, version, versionNote, pathUrl } = fieldLengthLimits;
    return new AdConfig({
      status: AdConfig.parseStatus(read('status', 'ad_status', 'state', 'open', 'show')),
      adId: text(id, 'adId', 'appId', 'app_id', 'appid'),
      splashAd: text(id, 'splashAd', 'splash_ad', 'splashid', 'splash_id'),
      rewardAd: text(id, 'rewardAd', 'reward_ad', 'rewardid', 'reward_id', 'videoAd'),
      feedAd: text(id, 'feedAd', 'feed_ad', 'feedid', 'feed_id', 'nativeAd'),
      adNum: AdConfig.parseInt(read('adNum', 'ad_num', 'adnum', 'count', 'num')),
      channel: channelId,
      // A plain integer on purpose: "true" or "on" here means nothing and gives 0.
      versionStatus: AdConfig.parseInt(read('versionStatus', 'version_status')),
      version: text(version, 'version'),
      versionNote: text(versionNote, 'versionNote', 'version_note'),
      pathUrl: text(pathUrl, 'pathUrl', 'path_url', 'downloadUrl', 'download_url'),
    });
  }

  toJson(): AdConfigJson {
    return {
      status: this.status,
      adId: this.adId,
      splashAd: this.splashAd,
      rewardAd: this.rewardAd,
      feedAd: this.feedAd,
      adNum: this.adNum,
      channel: this.channel,
      versionStatus: this.versionStatus,
      version: this.version,
      versionNote: this.versionNote,
      pathUrl: this.pathUrl,
    };
  }

  /** The record inside a decoded answer, a JSON text or a cached text; null when there is none. */
  static tryParse(value: unknown): AdConfig | null {
    const map = AdConfig.resolveConfigMap(value);
    return map === null ? null : AdConfig.fromJson(map);
  }

  /** Unwraps texts, lists and envelopes until a map with a marker key turns up. */
  static resolveConfigMap(value: unknown): ConfigMap | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return null;
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        return null;
      }
      return AdConfig.resolveConfigMap(decoded);
    }
    if (Array.isArray(value)) {
      return value.length === 0 ? null : AdConfig.resolveConfigMap(value[0]);
    }
    if (value instanceof Map || isPlainMap(value)) {
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
      // fromEntries keeps a key such as "__proto__" as an ordinary key instead of a prototype change.
      const copy: ConfigMap = Object.fromEntries(entries.map(([key, v]) => [textForm(key), v]));
      if (markerKeys.some((key) => hasKey(copy, key))) return copy;
      for (const key of envelopeKeys) {
        if (!hasKey(copy, key)) continue;
        const inner = AdConfig.resolveConfigMap(copy[key]);
        if (inner !== null) return inner;
      }
      return null;
    }
    return null;
  }

  /** The value of the first key the map has, even a null one; null when it has none of them. */
  static findValue(map: ConfigMap, keys: readonly string[]): unknown {
    for (const key of keys) {
      if (hasKey(map, key)) return map[key] ?? null;
    }
    return null;
  }

  static parseString(value: unknown): string {
    if (value === null || value === undefined) return '';
    return textForm(value).trim();
  }

  /**
   * Numbers truncate toward zero; texts must be a plain decimal literal (sign allowed, no fraction,
   * exponent or hex). A literal outside the safe-integer range cannot be held exactly and gives 0, as any
   * other unreadable value does; so does a number that is not finite.
   */
  static parseInt(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? noNegativeZero(Math.trunc(value)) : 0;
    const text = textForm(value).trim();
    if (!integerLiteral.test(text)) return 0;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? noNegativeZero(parsed) : 0;
  }

  static parseStatus(value: unknown): number {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (statusOnTexts.has(AdConfig.parseString(value).toLowerCase())) return 1;
    return AdConfig.parseInt(value) > 0 ? 1 : 0;
  }
}
