// `npm run web`: export the web build and serve it on 127.0.0.1 with the headers expo-sqlite needs.
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './staticServer';

const port = Number(process.env.PORT ?? 8080);
const skipExport = process.argv.includes('--no-export');

if (!skipExport) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

startStaticServer({ root: 'dist', port }).then(({ url }) => console.log(`Quilmera is served at ${url}`));
