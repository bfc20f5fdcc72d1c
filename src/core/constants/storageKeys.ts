export const SECURE_STORAGE_KEYS = {
  selectedLanguage: 'selectedLanguage',
  authData: 'authData',
  user: 'user',
  deviceToken: 'deviceToken',
  /** Push-device removals not yet confirmed, each with the sign-in data it needs. */
  pendingDeviceRemovals: 'pendingDeviceRemovals',
  isOnboardingFinished: 'isOnboardingFinished',
  sessionId: 'sessionId',
  forceUpdateMinimalRecommendedVersion: 'forceUpdateMinimalRecommendedVersion',
} as const;

export type SecureStorageKey = (typeof SECURE_STORAGE_KEYS)[keyof typeof SECURE_STORAGE_KEYS];

export const ASYNC_STORAGE_KEYS = {
  isOnboardingFinished: 'is-onboarding-finished',
} as const;
