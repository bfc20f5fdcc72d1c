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
const localSiteBase = (): string =>
  env('KIVO_LOCAL_B2C', `http://www.localhost:${LOCAL_API_PORT}`).replace(/\/+$/, '');

// Stand-ins of the local environment for settings the maker gives a real
// build: 555 numbers, example.com addresses and pages of the local web site.
const localDefault = (value: () => string): string =>
  environmentName() === 'local' ? value() : '';

const localConsultantCare = (): string =>
  JSON.stringify({
    us: {
      lowerRanks: { phone: '15555550101', email: 'care-us@example.com' },
      higherRanks: { phone: '15555550102', email: 'leaders-us@example.com' },
    },
    ca: {
      lowerRanks: { phone: '15555550201', email: 'care-ca@example.com' },
      higherRanks: { phone: '15555550202', email: 'leaders-ca@example.com' },
    },
  });

const LOCAL_TRAINING_TITLES: Record<string, readonly string[]> = {
  en: [
    'Start Your Tavira Journey',
    'Product Quick Guide',
    'Parties',
    'Booking Calendar',
    'Grow Your Tavira Business',
    'Onboarding',
    'Build your Tavira Team',
    'Leadership Development',
    'Podcasts',
  ],
  es: [
    'Empieza Tu Negocio Tavira',
    'Comparte Tavira a tu manera',
    'Guía Rápida de Educación del Producto',
    'Desarrolla Tu Negocio Tavira',
    'Buen Comienzo Nuevas Consultoras',
    'Desarrollo de Equipo Tavira',
    'Desarrollo de Liderazgo',
    'Podcasts',
  ],
  fr: [
    'Commencez votre aventure Tavira',
    'Petit guide d’informations sur les produits',
    'Partagez Tavira à votre façon',
    'Calendrier de réservation',
    'Développez votre entreprise Tavira',
    'Des nouveaux membres d’équipes',
    'Bâtir votre équipe Tavira',
    'Développement du leadership',
    'Balados',
  ],
};

const LOCAL_TRAINING_FOLDERS: Record<string, string> = { en: 'en_us', es: 'es_us', fr: 'fr_ca' };

const localTrainingLinks = (): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(LOCAL_TRAINING_TITLES).map(([language, titles]) => [
        language,
        Object.fromEntries(
          titles.map((title, index) => [
            title,
            `${localSiteBase()}/${LOCAL_TRAINING_FOLDERS[language]}/training/${index + 1}`,
          ]),
        ),
      ]),
    ),
  );

// The local build talks to the emulation of the AI service in dev-server/.
const aiServiceBaseUrl = (): string =>
  environmentName() === 'local'
    ? `http://ai.localhost:${LOCAL_API_PORT}/v1`
    : 'https://api.openai.com/v1';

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
  // The router's generated sitemap lists every route file: no build serves it, and
  // its address shows the app's own not-found screen.
  plugins: [['expo-router', { sitemap: false }], 'expo-secure-store', 'expo-font'],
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
      openAiBaseUrl: env('KIVO_OPENAI_BASE_URL', aiServiceBaseUrl()),
    },
    links: {
      TAVIRA_RESOURCE_URL: env('KIVO_TAVIRA_RESOURCE_URL', localDefault(localSiteBase)),
      TAVIRA_TRAINING_US_URL: env('KIVO_TAVIRA_TRAINING_US_URL'),
      TAVIRA_TRAINING_CDN_URL: env('KIVO_TAVIRA_TRAINING_CDN_URL'),
      TAVIRA_TRAINING_URL: env('KIVO_TAVIRA_TRAINING_URL'),
      MESSENGER_URL: env('KIVO_MESSENGER_URL', localWebSitePage('/messenger')),
      PROJECT_BROADCAST_URL: env(
        'KIVO_PROJECT_BROADCAST_URL',
        localWebSitePage('/texting-service'),
      ),
      FEEDBACK_EMAIL: env(
        'KIVO_FEEDBACK_EMAIL',
        localDefault(() => 'kivo-feedback@example.com'),
      ),
      GOOGLE_MAPS_URL: env('KIVO_GOOGLE_MAPS_URL', localWebSitePage('/google-maps')),
      APPLE_MAPS_URL: env('KIVO_APPLE_MAPS_URL', localWebSitePage('/apple-maps')),
      APP_STORE_URL: env('KIVO_APP_STORE_URL'),
      PLAY_STORE_URL: env('KIVO_PLAY_STORE_URL'),
      FLIPBOOK_DOMAIN: env('KIVO_FLIPBOOK_DOMAIN'),
    },
    // JSON record of flag key to value, used where the flag service does not
    // run (web build, tests); every flag not named keeps its default.
    localFlags: env('KIVO_LOCAL_FLAGS', '{}'),
    // JSON: store, then rank group, then phone and e-mail of consultant care.
    consultantCare: env('KIVO_CONSULTANT_CARE', localDefault(localConsultantCare)),
    // JSON: language code, then entry title, then the entry's link.
    trainingLinks: env('KIVO_TRAINING_LINKS', localDefault(localTrainingLinks)),
  },
});
