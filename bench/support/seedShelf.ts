// Fills the app's own browser database with stored entries, without any help from the app: while no page of the
// app is open, a blank page of the same origin starts the build's own SQLite worker and writes the rows through it,
// exactly as the app's pages would find them on a later start.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { isolationHeaders } from '../../scripts/staticServer';
import { nameShim } from './pageTiming';

const seedPath = '/__bench-seed';

/** The rows bench/shelfSeed.ts writes out: the database file, the columns of the books table and their values. */
export interface ShelfSeed {
  readonly databasePath: string;
  readonly columns: string[];
  readonly rows: unknown[][];
}

function workerUrl(buildDir: string): string {
  const folder = path.join('_expo', 'static', 'js', 'web');
  const worker = readdirSync(path.join(buildDir, folder)).find((name) => /^worker-.*\.js$/.test(name));
  if (!worker) throw new Error(`No SQLite worker in ${buildDir}`);
  return `/${folder.split(path.sep).join('/')}/${worker}`;
}

/** Runs in the blank page: speaks the worker's message protocol; resolves with the number of stored rows. */
async function seedInPage({
  url,
  file,
  columns,
  rows,
}: {
  url: string;
  file: string;
  columns: string[];
  rows: unknown[][];
}) {
  const databaseId = 1_000_000;
  const statementId = 1_000_000;
  const start = () => {
    const worker = new Worker(url);
    let next = 1;
    const waiting = new Map<number, { resolve: (result: any) => void; reject: (error: Error) => void }>();
    worker.onmessage = (event) => {
      const { id, result, error } = event.data;
      const call = waiting.get(id);
      if (!call) return;
      waiting.delete(id);
      if (error) call.reject(new Error(String(error.message ?? error)));
      else call.resolve(result);
    };
    const send = (type: string, data: object) =>
      new Promise<any>((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve, reject });
        worker.postMessage({ type, data, id, isSync: false });
      });
    return { worker, send };
  };
  // The app's worker may still hold the files for a moment after its page went away.
  let session: ReturnType<typeof start> | null = null;
  for (let attempt = 0; !session; attempt++) {
    const candidate = start();
    try {
      await candidate.send('open', { nativeDatabaseId: databaseId, databasePath: file, options: {} });
      session = candidate;
    } catch (error) {
      candidate.worker.terminate();
      if (attempt >= 20) throw error;
      await new Promise<void>((resolve) => setTimeout(resolve, 250));
    }
  }
  const { worker, send } = session;
  const placeholders = columns.map(() => '?').join(', ');
  await send('exec', { nativeDatabaseId: databaseId, source: 'BEGIN' });
  await send('prepare', {
    nativeDatabaseId: databaseId,
    nativeStatementId: statementId,
    source: `INSERT OR REPLACE INTO books (${columns.join(', ')}) VALUES (${placeholders})`,
  });
  for (const row of rows) {
    await send('run', {
      nativeDatabaseId: databaseId,
      nativeStatementId: statementId,
      bindParams: row,
      bindBlobParams: {},
      shouldPassAsArray: true,
    });
  }
  await send('finalize', { nativeDatabaseId: databaseId, nativeStatementId: statementId });
  await send('exec', { nativeDatabaseId: databaseId, source: 'COMMIT' });
  await send('prepare', {
    nativeDatabaseId: databaseId,
    nativeStatementId: statementId + 1,
    source: 'SELECT COUNT(*) FROM books',
  });
  const counted = await send('run', {
    nativeDatabaseId: databaseId,
    nativeStatementId: statementId + 1,
    bindParams: [],
    bindBlobParams: {},
    shouldPassAsArray: true,
  });
  await send('finalize', { nativeDatabaseId: databaseId, nativeStatementId: statementId + 1 });
  await send('close', { nativeDatabaseId: databaseId });
  worker.terminate();
  return Number(counted.firstRowValues[0]);
}

/**
 * Leaves the app, writes the rows into its database and comes back to the app's address. The app must have been
 * started once in this profile, so that its tables exist. Resolves with the number of rows now stored.
 */
export async function seedShelf(
  page: Page,
  { appUrl, buildDir, seed }: { appUrl: string; buildDir: string; seed: ShelfSeed },
): Promise<number> {
  const seedUrl = `${appUrl}${seedPath}`;
  await page.route(seedUrl, (route) =>
    route.fulfill({
      status: 200,
      headers: { ...isolationHeaders, 'Content-Type': 'text/html; charset=utf-8' },
      body: '<!doctype html><meta charset="utf-8"><title>seed</title>',
    }),
  );
  await page.goto(seedUrl);
  await page.evaluate(nameShim);
  const stored = await page.evaluate(seedInPage, {
    url: workerUrl(buildDir),
    file: seed.databasePath,
    columns: seed.columns,
    rows: seed.rows,
  });
  await page.unroute(seedUrl);
  return stored;
}
