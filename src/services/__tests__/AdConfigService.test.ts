/** @jest-environment node */
import { AdConfig } from '@/models/AdConfig';
import { createJsonPreferenceStore, createMemoryTextStorage } from '@/platform/preferences/jsonPreferenceStore';
import type { PreferenceStore } from '@/platform/preferences/types';
import { adConfigCacheKey, createAdConfigService } from '@/services/AdConfigService';
import { sendConfigRequestAhead, takeConfigAnswerAhead } from '@/services/configRequestAhead';
import { HttpUtil } from '@/utils/HttpUtil';

import { answer, localHttpServer, nodeFetch, type Handler } from '../../../test-support/localHttpServer';

const apiKey = '7c1f0a9e3b5d48c2a6e0f4b1d9c3e5a7';
const good = {
  status: 1,
  adId: '5001',
  splashAd: '8001',
  rewardAd: '9001',
  feedAd: '9101',
  adNum: 2,
  versionStatus: 0,
  version: 12,
  versionNote: '修复若干问题',
  pathUrl: 'https://dl.example/app.apk',
};
const goodRecord = AdConfig.fromJson(good);

let lines: string[];
let storage: ReturnType<typeof createMemoryTextStorage>;
let store: PreferenceStore;

const server = localHttpServer();
const requestedUrls = () => server.received.map((request) => request.url);
// Another origin, which a redirect of the configuration host points at.
const foreign = localHttpServer();

beforeEach(() => {
  lines = [];
  storage = createMemoryTextStorage();
  store = createJsonPreferenceStore(storage);
});

afterEach(() => {
  for (const line of lines) expect(line).not.toContain(apiKey);
});

const httpFor = (configHost: string, timeoutMs?: number) =>
  new HttpUtil({
    settings: { configHost, apiSiteAddress: 'http://api.example.test', apiKey },
    fetch: nodeFetch,
    timeoutMs,
  });

function service(
  configHost = server.origin,
  options: { timeoutMs?: number; store?: PreferenceStore; answerAhead?: boolean } = {},
) {
  const prefs = options.store ?? store;
  return createAdConfigService({
    http: httpFor(configHost, options.timeoutMs),
    openPreferences: async () => prefs,
    log: (line) => lines.push(line),
    takeAnswerAhead: options.answerAhead ? takeConfigAnswerAhead : undefined,
  });
}

async function cachedJson(): Promise<unknown> {
  const text = await store.getString(adConfigCacheKey);
  return text === null ? null : JSON.parse(text);
}

const parsedLine = 'sp_ad=>parsed: versionStatus=0 version=12 pathUrl=https://dl.example/app.apk';

test('a JSON answer gives the record, prints the three lines and caches the flat form', async () => {
  server.handler = answer(200, 'application/json', JSON.stringify(good));
  const record = await service().fetchConfig();
  expect(record).toEqual(goodRecord);
  expect(requestedUrls()).toEqual(['/api/get-json-file?channel_id=channel%2Fzdshop']);
  expect(lines).toEqual([
    `sp_ad=>getInfo raw: ${JSON.stringify(good)}`,
    'sp_ad=>getInfo keys: [status, adId, splashAd, rewardAd, feedAd, adNum, versionStatus, version, versionNote, pathUrl]',
    parsedLine,
  ]);
  expect(await cachedJson()).toEqual(goodRecord.toJson());
});

test('JSON sent as plain text still gives the record; the keys line says it is not a map', async () => {
  const text = JSON.stringify(good);
  server.handler = answer(200, 'text/plain; charset=utf-8', text);
  expect(await service().fetchConfig()).toEqual(goodRecord);
  expect(lines).toEqual([`sp_ad=>getInfo raw: ${text}`, 'sp_ad=>getInfo keys: not a map', parsedLine]);
});

test('a record inside a "data" envelope is cached without the envelope', async () => {
  server.handler = answer(200, 'application/json', JSON.stringify({ code: 0, msg: 'ok', data: good }));
  expect(await service().fetchConfig()).toEqual(goodRecord);
  expect(lines[1]).toBe('sp_ad=>getInfo keys: [code, msg, data]');
  const cached = (await cachedJson()) as Record<string, unknown>;
  expect(Object.keys(cached)).toEqual(Object.keys(goodRecord.toJson()));
  expect(cached).toEqual({ ...good, version: '12', channel: 'channel/zdshop' });
});

describe('without a usable answer', () => {
  const cachedRecord = goodRecord.copyWith({ adId: 'cached', version: '11' });
  const neverAnswers: Handler = () => undefined;

  test.each<[string, 'server' | 'refused', Handler, number]>([
    ['error status', 'server', answer(500, 'application/json', JSON.stringify(good)), 0],
    ['refused connection', 'refused', neverAnswers, 0],
    ['server that never answers', 'server', neverAnswers, 0],
    ['JSON label on a broken body', 'server', answer(200, 'application/json', '{"status":'), 0],
    ['body without marker keys', 'server', answer(200, 'application/json', '{"code":0,"data":{"app_id":"x"}}'), 2],
    ['text that is not JSON', 'server', answer(200, 'text/html', '<h1>502</h1>'), 2],
    [
      'redirect to another origin',
      'server',
      (_req, res) => {
        res.writeHead(302, { Location: `${foreign.origin}/api/get-json-file` });
        res.end();
      },
      0,
    ],
    [
      'body past 64 KB',
      'server',
      answer(200, 'application/json', JSON.stringify({ ...good, versionNote: '注'.repeat(5_000_000) })),
      0,
    ],
  ])('%s: the cached record, else all off', async (_name, host, respond, logged) => {
    server.handler = respond;
    const configHost = host === 'refused' ? server.refusedOrigin : server.origin;
    const started = Date.now();
    expect(await service(configHost, { timeoutMs: 300 }).fetchConfig()).toEqual(AdConfig.disabled());
    expect(Date.now() - started).toBeLessThan(2000);
    expect(lines).toHaveLength(logged);
    expect(await store.getString(adConfigCacheKey)).toBeNull();

    await store.setString(adConfigCacheKey, JSON.stringify(cachedRecord.toJson()));
    lines = [];
    expect(await service(configHost, { timeoutMs: 300 }).fetchConfig()).toEqual(cachedRecord);
    expect(lines).toHaveLength(logged);
    if (logged > 0) expect(lines[1]).toMatch(/^sp_ad=>getInfo keys: /);
    expect(foreign.received).toEqual([]);
  });
});

describe('the request sent ahead, while the code loads', () => {
  const configUrl = '/api/get-json-file?channel_id=channel%2Fzdshop';

  test('serves the fetch that follows it, once: the service sends nothing itself, the next start does', async () => {
    server.handler = answer(200, 'application/json', JSON.stringify(good));
    const http = httpFor(server.origin);
    sendConfigRequestAhead(true, (query) => http.get(query));
    // Asked again (an entry evaluated twice): still the one request.
    sendConfigRequestAhead(true, (query) => http.get(query));
    const config = service(server.origin, { answerAhead: true });
    expect(await config.fetchConfig()).toEqual(goodRecord);
    expect(requestedUrls()).toEqual([configUrl]);
    expect(lines).toEqual([
      `sp_ad=>getInfo raw: ${JSON.stringify(good)}`,
      expect.stringMatching(/^sp_ad=>getInfo keys: \[status, /),
      parsedLine,
    ]);
    expect(await cachedJson()).toEqual(goodRecord.toJson());

    expect(await config.fetchConfig()).toEqual(goodRecord);
    expect(requestedUrls()).toEqual([configUrl, configUrl]);
  });

  test('is not sent before consent; the service then sends its own', async () => {
    server.handler = answer(200, 'application/json', JSON.stringify(good));
    const get = jest.fn(() => Promise.resolve({}));
    sendConfigRequestAhead(false, get);
    expect(get).not.toHaveBeenCalled();
    expect(takeConfigAnswerAhead()).toBeNull();
    expect(await service(server.origin, { answerAhead: true }).fetchConfig()).toEqual(goodRecord);
    expect(requestedUrls()).toEqual([configUrl]);
  });

  test('that failed falls back to the cache like any other failure, without a second request', async () => {
    const cachedRecord = goodRecord.copyWith({ adId: 'cached' });
    await store.setString(adConfigCacheKey, JSON.stringify(cachedRecord.toJson()));
    server.handler = answer(500, 'application/json', JSON.stringify(good));
    const http = httpFor(server.origin);
    sendConfigRequestAhead(true, (query) => http.get(query));
    expect(await service(server.origin, { answerAhead: true }).fetchConfig()).toEqual(cachedRecord);
    expect(requestedUrls()).toEqual([configUrl]);
    expect(lines).toEqual([]);
  });
});

test('with no network after one good fetch, the next start gets that record', async () => {
  server.handler = answer(200, 'application/json', JSON.stringify({ result: [good] }));
  const first = await service().fetchConfig();
  lines = [];
  const offline = await service(server.refusedOrigin).fetchConfig();
  expect(offline).toEqual(first);
  expect(offline).toEqual(goodRecord);
  expect(lines).toEqual([]);
});

test('the first ever start without network runs all off', async () => {
  expect(await service(server.refusedOrigin).fetchConfig()).toEqual(AdConfig.disabled());
  expect(lines).toEqual([]);
});

test('a failed cache write falls back to what the cache held, not the fresh record', async () => {
  const older = goodRecord.copyWith({ adId: 'older' });
  await store.setString(adConfigCacheKey, JSON.stringify(older.toJson()));
  const failingWrites: PreferenceStore = {
    ...store,
    setString: async () => {
      throw new Error('disk full');
    },
  };
  server.handler = answer(200, 'application/json', JSON.stringify(good));
  expect(await service(server.origin, { store: failingWrites }).fetchConfig()).toEqual(older);
  expect(lines).toHaveLength(3);
});

test('an unreadable cache entry counts as none', async () => {
  await store.setString(adConfigCacheKey, 'not json');
  expect(await service(server.refusedOrigin).fetchConfig()).toEqual(AdConfig.disabled());
});

test('an empty host sends nothing, says so once, and falls back to the cache', async () => {
  await store.setString(adConfigCacheKey, JSON.stringify(goodRecord.toJson()));
  expect(await service('').fetchConfig()).toEqual(goodRecord);
  expect(requestedUrls()).toEqual([]);
  expect(lines).toEqual(['sp_ad=>getInfo skipped: the configuration host is not set, no request was sent']);
});

test('a preference store that cannot be opened still gives a record', async () => {
  server.handler = answer(200, 'application/json', JSON.stringify(good));
  const http = new HttpUtil({
    settings: { configHost: server.origin, apiSiteAddress: '', apiKey },
    fetch: nodeFetch,
  });
  const broken = createAdConfigService({
    http,
    openPreferences: () => Promise.reject(new Error('storage unavailable')),
    log: (line) => lines.push(line),
  });
  expect(await broken.fetchConfig()).toEqual(AdConfig.disabled());
});

test('long fields are clipped before they are cached, and the log shows only the start of a body', async () => {
  const note = `${'新'.repeat(2500)}尾`;
  const url = `https://dl.example/${'p'.repeat(3000)}.apk`;
  server.handler = answer(200, 'application/json', JSON.stringify({ ...good, versionNote: note, pathUrl: url }));
  const record = await service().fetchConfig();
  expect(record.versionNote).toBe('新'.repeat(2000));
  expect(record.pathUrl).toBe(url.slice(0, 2048));
  expect(AdConfig.tryParse(await store.getString(adConfigCacheKey))).toEqual(record);
  expect(lines).toHaveLength(3);
  for (const line of lines) expect(line.length).toBeLessThan(400);
  expect(lines[0]).toMatch(/^sp_ad=>getInfo raw: \{"status":1,.*… \(\d+ characters\)$/);
});
