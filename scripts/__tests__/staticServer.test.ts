/** @jest-environment node */
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type Caching, type StaticServer } from '../staticServer';

const hashed = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let root: string;
const servers: StaticServer[] = [];

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'served-'));
  mkdirSync(path.join(root, path.dirname(hashed)), { recursive: true });
  writeFileSync(path.join(root, hashed), 'run();');
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
});
afterAll(() => {
  for (const { server } of servers) {
    server.closeAllConnections();
    server.close();
  }
  rmSync(root, { recursive: true, force: true });
});

// The tests' global fetch is the app's stand-in; this talks to the server itself.
function fetch(url: string, { headers = {} }: { headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body }));
    }).on('error', reject);
  });
}

async function serve(caching: Caching) {
  const served = await startStaticServer({ root, caching });
  servers.push(served);
  return served.url;
}

test.each([
  ['a file named by its content', `/${hashed}`, 'public, max-age=31536000, immutable', false],
  ['the page', '/', 'no-cache', true],
  ['an address of the app', '/poem/静夜思', 'no-cache', true],
])('%s is cached as a host serves it', async (_, address, cacheControl, validated) => {
  const response = await fetch(`${await serve('deployed')}${encodeURI(address)}`);
  expect(response.status).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
  expect('etag' in response.headers).toBe(validated);
});

test('an unchanged page is answered with 304 and a changed one in full', async () => {
  const url = await serve('deployed');
  const first = await fetch(url);
  const etag = first.headers.etag!;
  const again = await fetch(url, { headers: { 'If-None-Match': etag } });
  expect(again.status).toBe(304);
  expect(again.body).toBe('');
  expect(again.headers['cross-origin-embedder-policy']).toBe('require-corp');

  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>new</title>');
  const changed = await fetch(url, { headers: { 'If-None-Match': etag } });
  expect(changed.status).toBe(200);
  expect(changed.body).toContain('new');
});

test('with nothing kept, every file is sent afresh without a validator', async () => {
  const url = await serve('none');
  for (const address of ['/', `/${hashed}`]) {
    const response = await fetch(`${url}${address}`);
    expect(response.headers['cache-control']).toBe('no-store');
    expect('etag' in response.headers).toBe(false);
  }
});
