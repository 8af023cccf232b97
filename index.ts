import './src/startAhead';
import { registerAppRoot } from './src/platform/appRoot';
import { markStartStep } from './src/log';
import { createAppRoot, runStartup } from './src/main';

markStartStep('entry evaluated');

const startup = runStartup();
registerAppRoot(createAppRoot(startup), startup);
