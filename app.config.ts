import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every endpoint, key and id the app needs is a build setting, read from the
// environment when the bundle is made. Only the "local" environment has
// defaults: it points at the development server in dev-server/.
type EnvironmentName = 'development' | 'staging' | 'production' | 'local';

const ENVIRONMENTS: readonly EnvironmentName[] = ['development', 'staging', 'production', 'local'];

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const LOCAL_API_PORT = env('KIVO_LOCAL_API_PORT', '8787');

const environmentName = (): EnvironmentName => {
  const value = env('KIVO_ENV', 'production');
  return (ENVIRONMENTS as readonly string[]).includes(value)
    ? (value as EnvironmentName)
    : 'production';
};

const environmentRecord = (name: EnvironmentName) => {
  const prefix = `KIVO_${name.toUpperCase()}`;
  const defaults =
    name === 'local'
      ? {
          api: `http://my.localhost:${LOCAL_API_PORT}`,
          b2c: `http://www.localhost:${LOCAL_API_PORT}`,
        }
      : { api: '', b2c: '' };
  return {
    TAVIRA_API_ENDPOINT: env(`${prefix}_API_ENDPOINT`, defaults.api),
    TAVIRA_B2C: env(`${prefix}_B2C`, defaults.b2c),
  };
};

// The local build opens stand-in pages of the local web site for the outside
// services, so a demo or a browser test never leaves the machine.
const localWebSitePage = (path: string): string =>
  environmentName() === 'local' ? `http://www.localhost:${LOCAL_API_PORT}${path}` : '';

// A release bundle without its API endpoint would talk to nowhere; stop the
// build instead, naming the setting to fill in.
const requireReleaseEndpoint = (name: EnvironmentName): void => {
  if (name !== 'production' && name !== 'staging') return;
  const variable = `KIVO_${name.toUpperCase()}_API_ENDPOINT`;
  if (env(variable).trim() === '') {
    throw new Error(`${variable} must be set to build the ${name} app`);
  }
};

export default ({ config }: ConfigContext): ExpoConfig => {
  requireReleaseEndpoint(environmentName());
  return buildConfig(config);
};

const buildConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Kivo',
  slug: 'kivo',
  version: env('KIVO_APP_VERSION', '1.0.0'),
  scheme: 'kivo',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tavira.kivo', supportsTablet: true },
  android: { package: 'com.tavira.kivo' },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-font'],
  experiments: { typedRoutes: false, tsconfigPaths: true },
  extra: {
    environment: environmentName(),
    environments: Object.fromEntries(ENVIRONMENTS.map((name) => [name, environmentRecord(name)])),
    keys: {
      amplitudeApiKey: env('KIVO_AMPLITUDE_API_KEY'),
      launchDarklyMobileKey: env('KIVO_LAUNCHDARKLY_MOBILE_KEY'),
      pushProjectId: env('KIVO_PUSH_PROJECT_ID'),
      appcuesAccountId: env('KIVO_APPCUES_ACCOUNT_ID'),
      appcuesApplicationId: env('KIVO_APPCUES_APPLICATION_ID'),
      openAiApiKey: env('KIVO_OPENAI_API_KEY'),
      openAiAssistantId: env('KIVO_OPENAI_ASSISTANT_ID'),
    },
    links: {
      TAVIRA_RESOURCE_URL: env('KIVO_TAVIRA_RESOURCE_URL'),
      TAVIRA_TRAINING_US_URL: env('KIVO_TAVIRA_TRAINING_US_URL'),
      TAVIRA_TRAINING_CDN_URL: env('KIVO_TAVIRA_TRAINING_CDN_URL'),
      TAVIRA_TRAINING_URL: env('KIVO_TAVIRA_TRAINING_URL'),
      MESSENGER_URL: env('KIVO_MESSENGER_URL', localWebSitePage('/messenger')),
      PROJECT_BROADCAST_URL: env(
        'KIVO_PROJECT_BROADCAST_URL',
        localWebSitePage('/texting-service'),
      ),
      FEEDBACK_EMAIL: env('KIVO_FEEDBACK_EMAIL'),
      APP_STORE_URL: env('KIVO_APP_STORE_URL'),
      PLAY_STORE_URL: env('KIVO_PLAY_STORE_URL'),
      FLIPBOOK_DOMAIN: env('KIVO_FLIPBOOK_DOMAIN'),
    },
    // JSON record of flag key to value, used where the flag service does not
    // run (web build, tests); every flag not named keeps its default.
    localFlags: env('KIVO_LOCAL_FLAGS', '{}'),
  },
});
