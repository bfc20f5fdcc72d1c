import Constants from 'expo-constants';

export interface StorePageLinks {
  android: string;
  ios: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app's store pages, from the build settings' links. */
export const readStorePageLinks = (extra: unknown): StorePageLinks => {
  const links =
    extra !== null && typeof extra === 'object' ? (extra as { links?: unknown }).links : undefined;
  const record =
    links !== null && typeof links === 'object' ? (links as Record<string, unknown>) : {};
  return { android: asText(record.PLAY_STORE_URL), ios: asText(record.APP_STORE_URL) };
};

export const storePageLinks: StorePageLinks = readStorePageLinks(Constants.expoConfig?.extra);
