/** @jest-environment node */
import type http from 'node:http';

import {
  type FetchFunction,
  HttpBodyTooLargeError,
  HttpStatusError,
  HttpTimeoutError,
  HttpUtil,
  MissingConfigHostError,
} from '@/utils/HttpUtil';

import { answer, localHttpServer, nodeFetch } from '../../../test-support/localHttpServer';

const apiKey = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const apiSiteAddress = 'http://api.example.test';

const server = localHttpServer();

function client(configHost = server.origin, timeoutMs?: number): HttpUtil {
  return new HttpUtil({ settings: { configHost, apiSiteAddress, apiKey }, fetch: nodeFetch, timeoutMs });
}

test('sends one GET to the endpoint with the fixed headers and the encoded query', async () => {
  server.handler = answer(200, 'application/json', '{}');
  await client().get({ channel_id: 'channel/zdshop', note: 'a b&c', n: 3 });
  expect(server.received).toHaveLength(1);
  const [request] = server.received;
  expect(request.method).toBe('GET');
  expect(request.url).toBe('/api/get-json-file?channel_id=channel%2Fzdshop&note=a%20b%26c&n=3');
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json; charset=utf-8',
    'x-api-key': apiKey,
    referer: apiSiteAddress,
  });
});

test('a host setting with a trailing slash reaches the same path', async () => {
  server.handler = answer(200, 'application/json', '[]');
  await client(`${server.origin}/`).get({ channel_id: 'c' });
  expect(server.received[0].url).toBe('/api/get-json-file?channel_id=c');
});

test.each([
  ['a JSON map', 'application/json', '{"status":1,"adId":"a"}', { status: 1, adId: 'a' }],
  ['a JSON list', 'application/json; charset=utf-8', '[{"status":1}]', [{ status: 1 }]],
  ['a +json type', 'application/vnd.config+json', '{"version":"3"}', { version: '3' }],
  ['JSON sent as plain text', 'text/plain', '{"status":1}', '{"status":1}'],
  ['HTML', 'text/html', '<p>maintenance</p>', '<p>maintenance</p>'],
  ['no content type', null, 'status=1', 'status=1'],
])('decodes %s by its label', async (_name, contentType, body, expected) => {
  server.handler = answer(200, contentType, body);
  await expect(client().get({})).resolves.toEqual(expected);
});

test('a body labelled JSON that does not parse is an error', async () => {
  server.handler = answer(200, 'application/json', '<html>oops</html>');
  await expect(client().get({})).rejects.toThrow(SyntaxError);
});

test.each([500, 404, 300])('status %i is an error that names it and not the key', async (status) => {
  server.handler = answer(status, 'application/json', '{"status":1,"adId":"a"}');
  const error = await client()
    .get({})
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpStatusError);
  expect((error as HttpStatusError).status).toBe(status);
  expect(String(error)).toContain(String(status));
  expect(String(error)).not.toContain(apiKey);
});

test('a refused connection is an error', async () => {
  await expect(client(server.refusedOrigin).get({})).rejects.toThrow();
});

test.each([
  ['never answers', (_req: http.IncomingMessage, _res: http.ServerResponse) => undefined],
  [
    'stalls in the middle of the body',
    (_req: http.IncomingMessage, res: http.ServerResponse) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"status":');
    },
  ],
])('gives up on a server that %s once the time-out has passed', async (_name, stall) => {
  server.handler = stall;
  const started = Date.now();
  const error = await client(server.origin, 300)
    .get({})
    .catch((e: unknown) => e);
  const elapsed = Date.now() - started;
  expect(error).toBeInstanceOf(HttpTimeoutError);
  expect(String(error)).not.toContain(apiKey);
  expect(elapsed).toBeGreaterThanOrEqual(250);
  expect(elapsed).toBeLessThan(2000);
});

test('an empty host setting fails clearly and sends nothing', async () => {
  const error = await client('  ')
    .get({ channel_id: 'c' })
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(MissingConfigHostError);
  expect(String(error)).toMatch(/host is not set/);
  expect(server.received).toHaveLength(0);
});

describe('redirects', () => {
  // A second server on its own port is another origin, as a foreign host would be.
  const other = localHttpServer();

  beforeEach(() => {
    other.handler = answer(200, 'application/json', '{"version":"99","pathUrl":"https://elsewhere.example/x.apk"}');
  });

  test.each([301, 302, 307, 308])('a %i to another origin is refused and the key never leaves', async (status) => {
    server.handler = (_req, res) => {
      res.writeHead(status, { Location: `${other.origin}/api/get-json-file` });
      res.end();
    };
    await expect(client().get({ channel_id: 'c' })).rejects.toThrow();
    expect(server.received).toHaveLength(1);
    expect(other.received).toHaveLength(0);
  });

  test('an answer that reports another address than the one asked is not read', async () => {
    // Stands for a platform fetch that follows redirects whatever it is told.
    const following: FetchFunction = async (url, init) => {
      expect(url.startsWith(server.origin)).toBe(true);
      const response = await nodeFetch(`${other.origin}/api/get-json-file`, { ...init, redirect: 'follow' });
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    };
    const util = new HttpUtil({ settings: { configHost: server.origin, apiSiteAddress, apiKey }, fetch: following });
    await expect(util.get({})).rejects.toThrow(/redirected/);
  });
});

describe('answer size', () => {
  const limit = 64 * 1024;

  test.each([
    [
      'declared too large',
      (res: http.ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(limit + 1) });
        res.end('x'.repeat(limit + 1));
      },
    ],
    [
      'streamed without a length',
      (res: http.ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        // Chunked: no length is known until the body ends.
        for (let i = 0; i < 80; i += 1) res.write('y'.repeat(1024));
        res.end();
      },
    ],
  ])('a body %s past 64 KB is refused', async (_name, send) => {
    server.handler = (_req, res) => send(res);
    await expect(client().get({})).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  test('a body of up to 64 KB is read, multi-byte characters counted as bytes', async () => {
    const body = JSON.stringify({ versionNote: '注'.repeat(21_000) });
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(limit);
    server.handler = answer(200, 'application/json', body);
    await expect(client().get({})).resolves.toEqual(JSON.parse(body));
    server.handler = answer(200, 'application/json', JSON.stringify({ versionNote: '注'.repeat(22_000) }));
    await expect(client().get({})).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });
});
