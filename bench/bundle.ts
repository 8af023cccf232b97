// Web bundle size of the app against a blank Expo app of the same SDK, both exported in this run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appBuild, blankBuild } from './support/builds';
import { bytes, printTable, ratio, times } from './support/stats';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

interface Sizes {
  files: number;
  bytes: number;
  gzip: number;
}

function measureFiles(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, bytes: raw, gzip };
}

const kinds = ['entry', 'chunks', 'worker', 'wasm'] as const;
type BuildSizes = Record<(typeof kinds)[number], Sizes> & { chunkSizes: (Sizes & { name: string })[] };

/** The scripts the page itself names: what a start downloads and runs before anything else. */
function startScripts(dir: string): string[] {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
}

/**
 * The entry: the scripts the page loads at start (the bundle, and the runtime and shared modules the bundler
 * splits out beside it); apart from them the chunks loaded on demand, the database worker and its WebAssembly.
 */
function measureBuild(dir: string): BuildSizes {
  const scripts = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'));
  const entry = startScripts(dir);
  const worker = scripts.filter((file) => path.basename(file).startsWith('worker-'));
  const chunks = scripts.filter((file) => !entry.includes(file) && !worker.includes(file));
  const wasm = filesUnder(dir).filter((file) => file.endsWith('.wasm'));
  return {
    entry: measureFiles(entry),
    chunks: measureFiles(chunks),
    worker: measureFiles(worker),
    wasm: measureFiles(wasm),
    chunkSizes: chunks
      .map((file) => ({ name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), ...measureFiles([file]) }))
      .sort((a, b) => b.gzip - a.gzip),
  };
}

const total = (sizes: BuildSizes, key: 'bytes' | 'gzip') => kinds.reduce((sum, kind) => sum + sizes[kind][key], 0);

function sizeCell(sizes: Sizes) {
  return sizes.files === 0 ? '-' : `${bytes(sizes.bytes)} / ${bytes(sizes.gzip)}`;
}

export async function run() {
  const app = await appBuild();
  const blank = await blankBuild();
  const appSizes = measureBuild(app.dir);
  const blankSizes = measureBuild(blank.dir);
  const figures = {
    app: appSizes,
    blank: blankSizes,
    ratios: {
      entryBytes: ratio(appSizes.entry.bytes, blankSizes.entry.bytes),
      entryGzip: ratio(appSizes.entry.gzip, blankSizes.entry.gzip),
      allBytes: ratio(total(appSizes, 'bytes'), total(blankSizes, 'bytes')),
      allGzip: ratio(total(appSizes, 'gzip'), total(blankSizes, 'gzip')),
    },
    exportMs: { app: app.exportMs, blank: blank.exportMs },
  };
  printTable(
    'Web bundle (gzip level 9), app against a blank Expo app of the same SDK',
    ['', 'app', 'blank', 'ratio'],
    [
      ['entry bytes', bytes(appSizes.entry.bytes), bytes(blankSizes.entry.bytes), times(figures.ratios.entryBytes)],
      ['entry gzip', bytes(appSizes.entry.gzip), bytes(blankSizes.entry.gzip), times(figures.ratios.entryGzip)],
      ...kinds
        .slice(1)
        .map((kind) => [`${kind} bytes / gzip`, sizeCell(appSizes[kind]), sizeCell(blankSizes[kind]), '']),
      [
        'all bytes / gzip',
        `${bytes(total(appSizes, 'bytes'))} / ${bytes(total(appSizes, 'gzip'))}`,
        `${bytes(total(blankSizes, 'bytes'))} / ${bytes(total(blankSizes, 'gzip'))}`,
        `${times(figures.ratios.allBytes)} / ${times(figures.ratios.allGzip)}`,
      ],
    ],
  );
  console.log('  chunks loaded on demand (bytes / gzip):');
  for (const chunk of appSizes.chunkSizes) {
    console.log(`    ${chunk.name.padEnd(26)} ${bytes(chunk.bytes)} / ${bytes(chunk.gzip)}`);
  }
  return figures;
}
