import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that differs between builds comes from the environment at build time; nothing secret lives in
// the source. See .env.example and the README for what each one does.
const env = (name: string): string => (process.env[name] ?? '').trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilmera',
  slug: 'quilmera',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#F8F4E9',
  android: {
    package: 'com.norvik.tessu',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      backgroundColor: '#7C6858',
    },
  },
  ios: {
    bundleIdentifier: 'com.norvik.tessu',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: '我们仅在您同意后使用设备标识，用于衡量广告效果。',
    },
  },
  web: {
    name: 'Quilmera',
    shortName: 'Quilmera',
    favicon: './assets/images/app_icon.png',
    bundler: 'metro',
    output: 'single',
    lang: 'zh-Hans',
  },
  plugins: ['expo-sqlite'],
  extra: {
    configHost: env('QUILMERA_CONFIG_HOST'),
    apiSiteAddress: env('QUILMERA_API_SITE_ADDRESS'),
    apiKey: env('QUILMERA_API_KEY'),
    legalPagesHost: env('QUILMERA_LEGAL_PAGES_HOST'),
    defaultAdAppId: env('QUILMERA_DEFAULT_AD_APP_ID'),
    defaultRewardSlotId: env('QUILMERA_DEFAULT_REWARD_SLOT_ID'),
    defaultFeedSlotId: env('QUILMERA_DEFAULT_FEED_SLOT_ID'),
    umengAndroidKey: env('QUILMERA_UMENG_ANDROID_KEY'),
    umengIosKey: env('QUILMERA_UMENG_IOS_KEY'),
    icpFilingNumber: env('QUILMERA_ICP_FILING_NUMBER'),
    contactEmail: env('QUILMERA_CONTACT_EMAIL'),
    // Build number the web build reports as installed (native builds read it from the package).
    buildNumber: '1',
  },
});
