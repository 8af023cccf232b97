// Runs expo-doctor and fails on every check that fails, except a check that could not run because it needs the
// network (the config schema check asks Expo's API): that one is reported as skipped, by name, so a machine
// without a connection still runs every offline check and says plainly what it did not check.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, FORCE_COLOR: '0' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;

const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim()))];

// expo-doctor prints the cause of a check that could not run under "Unexpected error while running '<name>' check:".
function needsNetwork(name: string): boolean {
  const at = output.indexOf(`running '${name}' check:`);
  return at >= 0 && /requires a connection|ENOTFOUND|EAI_AGAIN|fetch failed/.test(output.slice(at, at + 600));
}

const offline = failed.filter(needsNetwork);
const real = failed.filter((name) => !needsNetwork(name));

if (run.status !== 0 && failed.length === 0) {
  // No list of checks: expo-doctor itself did not run as expected.
  process.stdout.write(output);
  process.exit(run.status ?? 1);
}
for (const line of output.split('\n')) if (line.startsWith('✔ ')) process.stdout.write(`${line}\n`);
for (const name of offline) process.stdout.write(`- skipped, needs the network: ${name}\n`);
if (real.length > 0) {
  process.stdout.write(`\n${output}`);
  process.stdout.write(`\nexpo-doctor: ${real.length} check(s) failed: ${real.join('; ')}\n`);
  process.exit(1);
}
process.stdout.write(`expo-doctor: every check that runs offline passed (${offline.length} skipped)\n`);
