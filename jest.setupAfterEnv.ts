// Component tests (the .tsx files) first render react-native's components and the navigator; on a cold cache
// compiling them takes longer than one test's time-out, so each such file pays for it before its first test.
// Pure-logic files skip this and never load react-native at all.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const warmUp: typeof import('./test-support/firstRender') = require('./test-support/firstRender');
  beforeAll(() => warmUp.renderOnceBeforeTests(warmUp.everyPrimitiveTree), warmUp.firstRenderTimeoutMs);

  // How long findBy and waitFor keep looking before they fail. It bounds a wait for a condition (a passing test
  // never reaches it); the library's 1 s default is too tight for a page that loads a module on a busy machine.
  const library: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 3000 });
}
