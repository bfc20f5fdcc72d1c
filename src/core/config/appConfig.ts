import Constants from 'expo-constants';

// The build's settings, given through app.config.ts `extra` (fed by environment
// variables when the bundle is made). Nothing here is written in code.
export type EnvironmentName = 'development' | 'staging' | 'production' | 'local';

export interface EnvironmentSettings {
  TAVIRA_API_ENDPOINT: string;
  TAVIRA_B2C: string;
}

export interface AppSettings {
  environment: EnvironmentName;
  environments: Record<EnvironmentName, EnvironmentSettings>;
  keys: {
    amplitudeApiKey: string;
    launchDarklyMobileKey: string;
    pushProjectId: string;
    appcuesAccountId: string;
    appcuesApplicationId: string;
    openAiApiKey: string;
    openAiAssistantId: string;
  };
  links: {
    TAVIRA_RESOURCE_URL: string;
    TAVIRA_TRAINING_US_URL: string;
    TAVIRA_TRAINING_CDN_URL: string;
    TAVIRA_TRAINING_URL: string;
    MESSENGER_URL: string;
    PROJECT_BROADCAST_URL: string;
    FEEDBACK_EMAIL: string;
    APP_STORE_URL: string;
    PLAY_STORE_URL: string;
    FLIPBOOK_DOMAIN: string;
  };
  localFlags: string;
}

const EMPTY_ENVIRONMENT: EnvironmentSettings = { TAVIRA_API_ENDPOINT: '', TAVIRA_B2C: '' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const readRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const readEnvironment = (value: unknown): EnvironmentSettings => {
  const record = readRecord(value);
  return {
    TAVIRA_API_ENDPOINT: asText(record.TAVIRA_API_ENDPOINT).replace(/\/+$/, ''),
    TAVIRA_B2C: asText(record.TAVIRA_B2C).replace(/\/+$/, ''),
  };
};

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'development',
  'staging',
  'production',
  'local',
];

export const readAppSettings = (extra: unknown): AppSettings => {
  const record = readRecord(extra);
  const environments = readRecord(record.environments);
  const keys = readRecord(record.keys);
  const links = readRecord(record.links);
  const environment = ENVIRONMENT_NAMES.find((name) => name === record.environment) ?? 'production';
  return {
    environment,
    environments: Object.fromEntries(
      ENVIRONMENT_NAMES.map((name) => [
        name,
        name in environments ? readEnvironment(environments[name]) : EMPTY_ENVIRONMENT,
      ]),
    ) as Record<EnvironmentName, EnvironmentSettings>,
    keys: {
      amplitudeApiKey: asText(keys.amplitudeApiKey),
      launchDarklyMobileKey: asText(keys.launchDarklyMobileKey),
      pushProjectId: asText(keys.pushProjectId),
      appcuesAccountId: asText(keys.appcuesAccountId),
      appcuesApplicationId: asText(keys.appcuesApplicationId),
      openAiApiKey: asText(keys.openAiApiKey),
      openAiAssistantId: asText(keys.openAiAssistantId),
    },
    links: {
      TAVIRA_RESOURCE_URL: asText(links.TAVIRA_RESOURCE_URL),
      TAVIRA_TRAINING_US_URL: asText(links.TAVIRA_TRAINING_US_URL),
      TAVIRA_TRAINING_CDN_URL: asText(links.TAVIRA_TRAINING_CDN_URL),
      TAVIRA_TRAINING_URL: asText(links.TAVIRA_TRAINING_URL),
      MESSENGER_URL: asText(links.MESSENGER_URL),
      PROJECT_BROADCAST_URL: asText(links.PROJECT_BROADCAST_URL).replace(/\/+$/, ''),
      FEEDBACK_EMAIL: asText(links.FEEDBACK_EMAIL),
      APP_STORE_URL: asText(links.APP_STORE_URL),
      PLAY_STORE_URL: asText(links.PLAY_STORE_URL),
      FLIPBOOK_DOMAIN: asText(links.FLIPBOOK_DOMAIN).trim(),
    },
    localFlags: asText(record.localFlags) || '{}',
  };
};

export const appSettings: AppSettings = readAppSettings(Constants.expoConfig?.extra);
