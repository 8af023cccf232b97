import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { FetchFunction } from '@/utils/HttpUtil';

// jest-expo's setup swaps the global fetch for Expo's native-backed one, which has no native side under Jest.
// Node's own fetch is still the global of the process's main context.
export const nodeFetch = vm.runInThisContext('fetch') as FetchFunction;

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

export interface ReceivedRequest {
  readonly method?: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
}

/** A handler that answers every request with this status, content type (none for null) and body. */
export function answer(status: number, contentType: string | null, body: string): Handler {
  return (_req, res) => {
    res.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
    res.end(body);
  };
}

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

/**
 * A real HTTP server on 127.0.0.1 for the test file that calls this (in Jest's node environment). Each test
 * starts with an empty `received` and a handler that answers 200 with no body; `refusedOrigin` is a port that
 * was just ours and is closed again, so connecting to it is refused.
 */
export function localHttpServer() {
  const state = {
    origin: '',
    refusedOrigin: '',
    handler: ((_req, res) => res.end()) as Handler,
    received: [] as ReceivedRequest[],
  };
  let server: http.Server;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      state.received.push({ method: req.method, url: req.url ?? '', headers: req.headers });
      state.handler(req, res);
    });
    state.origin = await listen(server);
    const closed = http.createServer();
    state.refusedOrigin = await listen(closed);
    await new Promise((resolve) => closed.close(resolve));
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    state.received = [];
    state.handler = (_req, res) => res.end();
  });

  return state;
}
