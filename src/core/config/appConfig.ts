/*
 * Turns the untyped `extra` of the Expo config into one fully populated `AppSettings` object,
 * built once when the module loads. `readAppSettings` reads each group as a record and each field
 * as text with a fallback, so a missing or mistyped value becomes a default instead of an
 * exception. Care contacts and training links arrive as JSON texts and are parsed by their own
 * readers. Other modules copy values out of `appSettings` at import time, so it has to be complete
 * by then.
 */
import Constants from 'expo-constants';
import { readFilledText, readList, readRecord, readText } from '../json/jsonReaders';

// The build's settings, given through app.config.ts `extra` (fed by environment
// variables when the bundle is made). Nothing here is written in code.
export type EnvironmentName = 'development' | 'staging' | 'production' | 'local';

export interface EnvironmentSettings {
  TAVIRA_API_ENDPOINT: string;
  TAVIRA_B2C: string;
}

export interface CareContact {
  /** Digits only, country code first, as "tel:" and "sms:" links take it. */
  phone: string;
  email: string;
}

export type CareRankGroup = 'lowerRanks' | 'higherRanks';

/** Consultant care's contacts by store and rank group. */
export type ConsultantCareSettings = Record<'us' | 'ca', Record<CareRankGroup, CareContact>>;

/** Training links by language code, then by entry title. */
export type TrainingLinkSettings = Record<string, Record<string, string>>;

export interface AppSettings {
  environment: EnvironmentName;
  /**
   * Holds an entry for each environment name, also for those the build did not describe, so
   * indexing by `environment` gives an object in every case.
   */
  environments: Record<EnvironmentName, EnvironmentSettings>;
  keys: {
    amplitudeApiKey: string;
    launchDarklyMobileKey: string;
    pushProjectId: string;
    appcuesAccountId: string;
    appcuesApplicationId: string;
    openAiApiKey: string;
    openAiAssistantId: string;
    openAiBaseUrl: string;
  };
  links: {
    TAVIRA_RESOURCE_URL: string;
    TAVIRA_TRAINING_US_URL: string;
    TAVIRA_TRAINING_CDN_URL: string;
    TAVIRA_TRAINING_URL: string;
    MESSENGER_URL: string;
    PROJECT_BROADCAST_URL: string;
    FEEDBACK_EMAIL: string;
    GOOGLE_MAPS_URL: string;
    APPLE_MAPS_URL: string;
    APP_STORE_URL: string;
    PLAY_STORE_URL: string;
    FLIPBOOK_DOMAIN: string;
  };
  /**
   * Stays raw JSON text, with "{}" as the fallback; unlike the two settings below it is not parsed
   * here.
   */
  localFlags: string;
  consultantCare: ConsultantCareSettings;
  trainingLinks: TrainingLinkSettings;
}

/**
 * One object shared by every environment missing from the build settings, so changing a field
 * through one of them would change the others.
 */
const EMPTY_ENVIRONMENT: EnvironmentSettings = { TAVIRA_API_ENDPOINT: '', TAVIRA_B2C: '' };

/**
 * Trailing slashes are cut because request paths start with their own: "host//" becomes "host",
 * and joining it with "/orders" gives "host/orders" with a single slash.
 */
const readEnvironment = (value: unknown): EnvironmentSettings => {
  const record = readRecord(value, {});
  return {
    TAVIRA_API_ENDPOINT: readText(record.TAVIRA_API_ENDPOINT, '').replace(/\/+$/, ''),
    TAVIRA_B2C: readText(record.TAVIRA_B2C, '').replace(/\/+$/, ''),
  };
};

/**
 * The order has no effect on the result; the list serves both to validate the chosen name and to
 * build the record, so a new `EnvironmentName` must be added here as well.
 */
const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'development',
  'staging',
  'production',
  'local',
];

/** A JSON setting read as a record; an unreadable text counts as empty. */
const readJsonSetting = (value: unknown): Record<string, unknown> => {
  // Without a fallback argument a value that is no text gives undefined, which is handled together
  // with blank text before any parsing is tried.
  const text = readText(value);
  if (text === undefined || text.trim() === '') return {};
  try {
    // Valid JSON need not be a record: "[1, 2]" parses without error and still ends as an empty
    // record through the fallback.
    return readRecord(JSON.parse(text), {});
  } catch {
    // Malformed JSON must not throw from here, since the settings are read while the module loads
    // and an exception would keep every importing module from loading.
    return {};
  }
};

const readCareContact = (value: unknown): CareContact => {
  const record = readRecord(value, {});
  return { phone: readText(record.phone, ''), email: readText(record.email, '') };
};

const readConsultantCare = (value: unknown): ConsultantCareSettings => {
  const stores = readJsonSetting(value);
  // Takes undefined as well: a store absent from the JSON yields two empty contacts, which keeps
  // the `us` and `ca` shape complete.
  const readStore = (store: unknown) => {
    const groups = readRecord(store, {});
    return {
      lowerRanks: readCareContact(groups.lowerRanks),
      higherRanks: readCareContact(groups.higherRanks),
    };
  };
  // Only these two stores are picked, so other keys in the JSON are ignored.
  return { us: readStore(stores.us), ca: readStore(stores.ca) };
};

// A language whose links come as a list keeps them under their places ("0", "1"...).
const linkEntries = (value: unknown): [string, unknown][] =>
  Object.entries(readRecord(value) ?? readList(value) ?? {});

/**
 * Maps language to title to link. A language stays as a key even when none of its entries is
 * usable, so an empty record means no usable links, not an unknown language.
 */
const readTrainingLinks = (value: unknown): TrainingLinkSettings =>
  Object.fromEntries(
    Object.entries(readJsonSetting(value)).map(([language, entries]) => [
      language,
      Object.fromEntries(
        linkEntries(entries).flatMap(([title, sent]) => {
          const link = readText(sent);
          // `flatMap` drops an entry when given an empty list, so a link that is no text
          // disappears along with its title.
          return link === undefined ? [] : [[title, link]];
        }),
      ),
    ]),
  );

export const readAppSettings = (extra: unknown): AppSettings => {
  const record = readRecord(extra, {});
  const environments = readRecord(record.environments, {});
  const keys = readRecord(record.keys, {});
  const links = readRecord(record.links, {});
  // An unknown, misspelled or missing name selects production. Matching is exact, so "Staging"
  // also ends there.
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
      amplitudeApiKey: readText(keys.amplitudeApiKey, ''),
      launchDarklyMobileKey: readText(keys.launchDarklyMobileKey, ''),
      pushProjectId: readText(keys.pushProjectId, ''),
      appcuesAccountId: readText(keys.appcuesAccountId, ''),
      appcuesApplicationId: readText(keys.appcuesApplicationId, ''),
      openAiApiKey: readText(keys.openAiApiKey, ''),
      openAiAssistantId: readText(keys.openAiAssistantId, ''),
      openAiBaseUrl: readText(keys.openAiBaseUrl, '').trim().replace(/\/+$/, ''),
    },
    links: {
      TAVIRA_RESOURCE_URL: readText(links.TAVIRA_RESOURCE_URL, ''),
      TAVIRA_TRAINING_US_URL: readText(links.TAVIRA_TRAINING_US_URL, ''),
      TAVIRA_TRAINING_CDN_URL: readText(links.TAVIRA_TRAINING_CDN_URL, ''),
      TAVIRA_TRAINING_URL: readText(links.TAVIRA_TRAINING_URL, ''),
      MESSENGER_URL: readText(links.MESSENGER_URL, ''),
      PROJECT_BROADCAST_URL: readText(links.PROJECT_BROADCAST_URL, '').replace(/\/+$/, ''),
      FEEDBACK_EMAIL: readText(links.FEEDBACK_EMAIL, ''),
      GOOGLE_MAPS_URL: readText(links.GOOGLE_MAPS_URL, '').replace(/\/+$/, ''),
      APPLE_MAPS_URL: readText(links.APPLE_MAPS_URL, '').replace(/\/+$/, ''),
      APP_STORE_URL: readText(links.APP_STORE_URL, ''),
      PLAY_STORE_URL: readText(links.PLAY_STORE_URL, ''),
      FLIPBOOK_DOMAIN: readText(links.FLIPBOOK_DOMAIN, '').trim(),
    },
    localFlags: readFilledText(record.localFlags, '{}'),
    consultantCare: readConsultantCare(record.consultantCare),
    trainingLinks: readTrainingLinks(record.trainingLinks),
  };
};

/**
 * With no Expo config `extra` is undefined, and the result is the defaults throughout: production
 * with an empty endpoint.
 */
export const appSettings: AppSettings = readAppSettings(Constants.expoConfig?.extra);
