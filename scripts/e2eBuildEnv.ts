// The settings a web build for the browser tests (and the benchmark) is exported with: every address points at
// a local test server, so nothing the app does at start-up leaves the machine.

/** The API key the test builds carry; the browser tests check that it reaches the configuration endpoint. */
export const e2eApiKey = '0123456789abcdef0123456789abcdef';

/** The environment for `expo export`, on top of `base`; the ports are the ones the local servers will listen on. */
export function e2eBuildEnv(
  { configPort, legalPort, contactEmail }: { configPort: number; legalPort: number; contactEmail: string },
  base: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  return {
    ...base,
    EXPO_OFFLINE: '1',
    QUILMERA_CONFIG_HOST: `http://127.0.0.1:${configPort}`,
    QUILMERA_API_SITE_ADDRESS: 'http://127.0.0.1',
    QUILMERA_API_KEY: e2eApiKey,
    QUILMERA_LEGAL_PAGES_HOST: `http://127.0.0.1:${legalPort}`,
    QUILMERA_DEFAULT_AD_APP_ID: '100000001',
    QUILMERA_DEFAULT_REWARD_SLOT_ID: '100000002',
    QUILMERA_DEFAULT_FEED_SLOT_ID: '100000003',
    QUILMERA_ICP_FILING_NUMBER: '测试ICP备00000000号',
    QUILMERA_CONTACT_EMAIL: contactEmail,
  };
}
