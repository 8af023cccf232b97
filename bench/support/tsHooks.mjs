// Module hooks that let plain Node run the app's TypeScript for the benchmark: "@/" is src/, extensionless
// imports find their .ts file, and each file is stripped of its types as it loads. Jest would do the same, but its
// sandbox slows the JavaScript built-ins several times over and would skew the figures.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const sourceRoot = path.join(projectRoot, 'src');

// The app's SQLite driver is native (or a browser worker); under Node the services run on better-sqlite3
// through test-support, and nothing may reach this stand-in.
const stubs = {
  'expo-sqlite':
    "export const defaultDatabaseDirectory = '';\n" +
    "export async function openDatabaseAsync() { throw new Error('expo-sqlite does not run under Node'); }\n",
};

const candidates = (base) => [
  base,
  `${base}.ts`,
  `${base}.tsx`,
  path.join(base, 'index.ts'),
  path.join(base, 'index.tsx'),
];

function findSource(base) {
  return candidates(base).find((file) => existsSync(file) && statSync(file).isFile());
}

export async function resolve(moduleName, context, nextResolve) {
  if (Object.hasOwn(stubs, moduleName)) return { url: `bench-stub:${moduleName}`, shortCircuit: true };
  let base = null;
  if (moduleName.startsWith('@/')) base = path.join(sourceRoot, moduleName.slice(2));
  else if ((moduleName.startsWith('./') || moduleName.startsWith('../')) && context.parentURL?.startsWith('file:')) {
    const parent = fileURLToPath(context.parentURL);
    if (/\.tsx?$/.test(parent)) base = path.resolve(path.dirname(parent), moduleName);
  }
  const file = base && findSource(base);
  if (file) return { url: pathToFileURL(file).href, shortCircuit: true };
  return nextResolve(moduleName, context);
}

export async function load(url, context, nextLoad) {
  if (url.startsWith('bench-stub:')) {
    return { format: 'module', source: stubs[url.slice('bench-stub:'.length)], shortCircuit: true };
  }
  // The bundler imports JSON as a module; plain Node wants an import attribute the app's sources do not carry.
  if (url.endsWith('.json') && url.startsWith('file:')) {
    return { format: 'json', source: readFileSync(fileURLToPath(url), 'utf8'), shortCircuit: true };
  }
  if (/\.tsx?$/.test(url)) {
    const file = fileURLToPath(url);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        sourceMap: false,
      },
    });
    return { format: 'module', source: outputText, shortCircuit: true };
  }
  return nextLoad(url, context);
}
