// Serves an exported web build. expo-sqlite's web worker needs SharedArrayBuffer, which browsers only allow on
// cross-origin isolated pages, hence the two headers on every answer.
//
// Caching is that of a host serving the build for real. A file whose name carries the content hash of the export
// (the bundles and every picture) never changes under its name, so the browser keeps it for a year without asking,
// and keeps the compiled code of a bundle with it: a later start neither fetches nor compiles the scripts again.
// The page itself and the few files without a hash are asked for anew each time, and come back as 304 when
// unchanged. `caching: 'none'` sends every file afresh with no validator, as a start with an empty cache sees it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

export const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

async function fileFor(root: string, urlPath: string): Promise<string | null> {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve anything outside the build folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    if (info.isFile()) return resolved;
    if (info.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // fall through to the app's page
  }
  return null;
}

/** Names the export gives a content hash, as in `index-<32 hex>.js` or `bg_sp.<32 hex>.jpg`. */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export type Caching = 'deployed' | 'none';

function cacheHeaders(file: string, info: { size: number; mtimeMs: number }, caching: Caching) {
  if (caching === 'none') return { 'Cache-Control': 'no-store' };
  if (hashedName.test(path.basename(file))) return { 'Cache-Control': 'public, max-age=31536000, immutable' };
  return {
    'Cache-Control': 'no-cache',
    ETag: `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
  };
}

export interface StaticServer {
  readonly server: Server;
  readonly url: string;
}

/** Starts the server; resolves with { server, url } once it listens. */
export function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  caching = 'deployed',
}: {
  root: string;
  port?: number;
  host?: string;
  caching?: Caching;
}): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    try {
      let file = await fileFor(base, req.url ?? '/');
      // Unknown paths get the app's page, so a reload on any address still starts the app.
      if (!file) file = path.join(base, 'index.html');
      const info = await stat(file);
      const cache = cacheHeaders(file, info, caching);
      const type = { 'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream' };
      if ('ETag' in cache && req.headers['if-none-match'] === cache.ETag) {
        res.writeHead(304, { ...isolationHeaders, ...type, ...cache });
        res.end();
        return;
      }
      res.writeHead(200, { ...isolationHeaders, ...type, 'Content-Length': info.size, ...cache });
      createReadStream(file).pipe(res);
    } catch (error) {
      res.writeHead(500, isolationHeaders);
      res.end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}
