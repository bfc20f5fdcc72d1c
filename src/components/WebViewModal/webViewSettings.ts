import Constants from 'expo-constants';

/** The outside flipbook service's domain, from the build settings' links; empty when not set. */
export const readFlipbookDomain = (extra: unknown): string => {
  const links =
    extra !== null && typeof extra === 'object' ? (extra as { links?: unknown }).links : undefined;
  const value =
    links !== null && typeof links === 'object'
      ? (links as Record<string, unknown>).FLIPBOOK_DOMAIN
      : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

export const FLIPBOOK_DOMAIN = readFlipbookDomain(Constants.expoConfig?.extra);
