import { originOf, settings as appSettings, type Settings } from '@/settings';

import { urlOrigin } from './urlOrigin';

/** Query parameters of a request; each value is sent as its text. */
export type QueryParameters = Readonly<Record<string, unknown>>;

/** A decoded JSON value (a map or a list, in practice) for a JSON answer, the text of any other answer. */
export type ResponseBody = unknown;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpUtilOptions {
  readonly settings?: Pick<Settings, 'configHost' | 'apiSiteAddress' | 'apiKey'>;
  readonly fetch?: FetchFunction;
  /** Bound of one whole exchange, from connecting to the last byte of the answer. */
  readonly timeoutMs?: number;
}

/** Thrown before anything is sent when the build carries no configuration host. */
export class MissingConfigHostError extends Error {
  constructor() {
    super('The configuration host is not set; no request was sent.');
    this.name = 'MissingConfigHostError';
  }
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The configuration request failed with HTTP status ${status}.`);
    this.name = 'HttpStatusError';
  }
}

/** The answer came from another address than the one asked: the server redirected the request. */
export class HttpRedirectError extends Error {
  constructor() {
    super('The configuration request was redirected; redirects are refused.');
    this.name = 'HttpRedirectError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`The configuration answer is larger than ${limitBytes} bytes.`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The configuration request gave no complete answer within ${timeoutMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

const configPath = '/api/get-json-file';

// fetch cannot bound the connect phase on its own, so the 15 s connect bound becomes the bound of the whole
// exchange, connect through the end of the body. That also cuts off a server that connects and then stalls,
// so the splash page, which waits for the configuration, never waits longer than this.
const defaultTimeoutMs = 15_000;

/** A configuration record is a few hundred bytes; an answer past this is not one, and is not kept. */
export const maxBodyBytes = 64 * 1024;

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

function sameOrigin(url: string, origin: string): boolean {
  const answered = urlOrigin(url);
  return answered !== null && answered === urlOrigin(origin);
}

function isJsonContentType(contentType: string | null): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** Frees the connection of an answer we will not read; not every fetch exposes the body as a stream. */
function release(response: Response): void {
  Promise.resolve()
    .then(() => response.body?.cancel())
    .catch(() => undefined);
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The body as text, failing as soon as it passes the limit, without holding more than that. */
async function boundedText(response: Response, limit: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) {
    release(response);
    throw new HttpBodyTooLargeError(limit);
  }
  const reader = typeof response.body?.getReader === 'function' ? response.body.getReader() : null;
  if (reader === null) {
    // A fetch without body streams hands over the whole text; it is still refused when too large.
    const text = await response.text();
    if (byteLength(text) > limit) throw new HttpBodyTooLargeError(limit);
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** The app's one HTTP client: the configuration endpoint with fixed headers, JSON-or-text answers, a time-out. */
export class HttpUtil {
  private static shared: HttpUtil | null = null;

  static get instance(): HttpUtil {
    HttpUtil.shared ??= new HttpUtil();
    return HttpUtil.shared;
  }

  private readonly settings: Pick<Settings, 'configHost' | 'apiSiteAddress' | 'apiKey'>;
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;

  constructor(options: HttpUtilOptions = {}) {
    this.settings = options.settings ?? appSettings;
    // Looked up at call time and called as a plain function: a browser's fetch throws when it is called as a
    // method of some other object.
    this.fetchFn = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /** GET of the configuration endpoint. Failures go to the caller; nothing here logs or retries. */
  async get(query: QueryParameters): Promise<ResponseBody> {
    const origin = originOf(this.settings.configHost);
    if (origin === '') throw new MissingConfigHostError();
    const search = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
      .join('&');
    const url = `${origin}${configPath}${search === '' ? '' : `?${search}`}`;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        // A browser drops Referer from script requests; the native clients send it as given.
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json; charset=utf-8',
          'X-API-Key': this.settings.apiKey,
          Referer: this.settings.apiSiteAddress,
        },
        // The key is meant for the configuration host alone; a redirect would carry it to whatever host the
        // answer names, and that host's record would then be shown and cached.
        redirect: 'error',
        signal: controller.signal,
      });
      // A fetch that follows redirects regardless (not every platform's does as asked) is caught here: the
      // answer of another address is never read.
      if (
        response.redirected ||
        (response.url !== '' && response.url !== undefined && !sameOrigin(response.url, origin))
      ) {
        release(response);
        throw new HttpRedirectError();
      }
      if (response.status < 200 || response.status > 299) {
        release(response);
        throw new HttpStatusError(response.status);
      }
      const text = await boundedText(response, maxBodyBytes);
      // A body labelled JSON that does not parse throws here, as a broken answer should.
      return isJsonContentType(response.headers.get('content-type')) ? JSON.parse(text) : text;
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(this.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
