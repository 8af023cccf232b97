// The two web builds the browser parts measure, exported once per run into a temporary folder: the app, with
// the same settings as the browser tests' build, and a blank Expo app of the same SDK as its baseline.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { configPort, contactEmail, legalPort } from '../../e2e/harness';
import { e2eBuildEnv } from '../../scripts/e2eBuildEnv';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

let workDir: string | null = null;

/** The run's scratch folder, made on first use. */
export function scratchDir(): string {
  workDir ??= mkdtempSync(path.join(tmpdir(), 'quilmera-bench-'));
  return workDir;
}

export function removeScratch() {
  if (workDir) rmSync(workDir, { recursive: true, force: true });
  workDir = null;
}

export interface WebBuild {
  readonly dir: string;
  readonly exportMs: number;
}

function exportWeb(cwd: string, outputDir: string, env: NodeJS.ProcessEnv): Promise<WebBuild> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // --clear: the bundler's cache does not know the settings come from the environment, and would hand back a
    // build with the browser tests' addresses in it.
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ dir: outputDir, exportMs: performance.now() - started });
      else reject(new Error(`expo export in ${cwd} failed (${code}):\n${output}`));
    });
  });
}

// The blank app draws one line of text and nothing else; its dependencies are the app's own installed packages.
const blankEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
`;

/**
 * The start the app goes through, with as little as it can be made of, in a blank app: the configuration request
 * sent at once (as the app sends it for a returning reader, with its headers, so with the same preflight), an empty
 * splash view, after its next frame the answer taken, and then the main page, the four tabs and nothing else. With
 * `navigation` the two pages are screens of a stack of the navigation library, linked to addresses, and the splash
 * replaces itself as the app's does; without, a state switches them. Like the app, it draws the splash in the task
 * that evaluates the entry, and it marks the app's start steps.
 */
function flowEntry(navigation: boolean) {
  const stack = `import { NavigationContainer, StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';

function Stack({ children, ...options }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, ...options });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

const { Navigator, Screen } = createNavigatorFactory(Stack)();

function SplashScreen({ navigation }) {
  const done = useCallback(() => navigation.replace('Main'), [navigation]);
  return <Splash onDone={done} />;
}

function App() {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: { Splash: '', Main: 'main' } } }}>
      <Navigator initialRouteName="Splash">
        <Screen name="Splash" component={SplashScreen} />
        <Screen name="Main" component={Main} />
      </Navigator>
    </NavigationContainer>
  );
}
`;
  const state = `function App() {
  const [main, setMain] = useState(false);
  const done = useCallback(() => setMain(true), []);
  return main ? <Main /> : <Splash onDone={done} />;
}
`;
  return `import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
${navigation ? stack : state}
const mark = (step) => performance.mark('start:' + step);

const answer = fetch('http://127.0.0.1:${configPort}/api/get-json-file?channel_id=web', {
  headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8', 'X-API-Key': 'bench' },
  redirect: 'error',
})
  .then((response) => response.text())
  .then((text) => JSON.parse(text));
answer.catch(() => undefined);

function Splash({ onDone }) {
  useEffect(() => {
    mark('splash page shown');
    const frame = requestAnimationFrame(() =>
      answer.then(() => mark('configuration answered')).then(onDone, onDone),
    );
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  return <View style={styles.splash} />;
}

const tabs = ['首页', '书架', '创作', '我的'];

function Main() {
  useEffect(() => {
    mark('main page shown');
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.page} />
      <View role="tablist" style={styles.bar}>
        {tabs.map((tab, index) => (
          <Pressable key={tab} role="tab" aria-label={tab} aria-selected={index === 0} style={styles.tab}>
            <Text>{tab}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#f4efe6' },
  bar: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

mark('entry evaluated');
flushSync(() => registerRootComponent(App));
`;
}

function writeBlankProject(dir: string, entry: string, packages: readonly string[] = []) {
  const own = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const shared = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', ...packages];
  const dependencies = Object.fromEntries(shared.map((name) => [name, own.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(path.join(dir, 'index.js'), entry);
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

// One export at a time: each clears the bundler's cache, which another export may be using.
let exporting: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = exporting.then(work);
  exporting = result.catch(() => undefined);
  return result;
}

let appBuilding: Promise<WebBuild> | null = null;
let blankBuilding: Promise<WebBuild> | null = null;
const flowBuilding = new Map<boolean, Promise<WebBuild>>();

function checkSettings(build: WebBuild): WebBuild {
  const folder = path.join(build.dir, '_expo', 'static', 'js', 'web');
  const address = `127.0.0.1:${configPort}`;
  const found = readdirSync(folder).some(
    (name) => name.startsWith('index-') && readFileSync(path.join(folder, name), 'utf8').includes(address),
  );
  if (!found) throw new Error(`The app's build does not point at ${address}; its settings are stale`);
  return build;
}

/**
 * Resolves with { dir, exportMs } of the app's build, exported on the first call of the run. A part run in a process
 * of its own gets the folder of the build already made in BENCH_APP_BUILD.
 */
export function appBuild(): Promise<WebBuild> {
  if (process.env.BENCH_APP_BUILD) appBuilding ??= Promise.resolve({ dir: process.env.BENCH_APP_BUILD, exportMs: 0 });
  appBuilding ??= inTurn(() =>
    exportWeb(projectRoot, path.join(scratchDir(), 'app-build'), e2eBuildEnv({ configPort, legalPort, contactEmail })),
  ).then(checkSettings);
  return appBuilding;
}

/** Resolves with { dir, exportMs } of the blank app's build, exported on the first call of the run. */
export function blankBuild(): Promise<WebBuild> {
  blankBuilding ??= inTurn(() => {
    const project = path.join(scratchDir(), 'blank-app');
    writeBlankProject(project, blankEntry);
    return exportWeb(project, path.join(project, 'dist'), process.env);
  });
  return blankBuilding;
}

/** The start's flow in a blank app (see `flowEntry`), with or without the navigation library, exported once a run. */
export function flowBuild({ navigation }: { navigation: boolean }): Promise<WebBuild> {
  let building = flowBuilding.get(navigation);
  if (!building) {
    building = inTurn(() => {
      const project = path.join(scratchDir(), navigation ? 'flow-navigation-app' : 'flow-app');
      writeBlankProject(project, flowEntry(navigation), navigation ? ['@react-navigation/native'] : []);
      return exportWeb(project, path.join(project, 'dist'), process.env);
    });
    flowBuilding.set(navigation, building);
  }
  return building;
}
