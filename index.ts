import { registerAppRoot } from './src/platform/appRoot';
import { createAppRoot, runStartup } from './src/main';

const startup = runStartup();
registerAppRoot(createAppRoot(startup), startup);
