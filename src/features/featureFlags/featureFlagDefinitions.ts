import { DEFAULT_APP_VERSION } from '@/core/constants';
import type { FeatureFlags } from './types';

/** The service's key of each flag. */
export const FEATURE_FLAG_KEYS: Readonly<Record<keyof FeatureFlags, string>> = {
  isKivoAppMoveOrderEnabled: 'kivo-app-move-order-enabled',
  isSearchCategoriesEnabled: 'kivo-app-contact-search-categories-enabled',
  isKivoAppContactTagsEnabled: 'kivo-app-contact-tags-enabled',
  isContactsWithoutEmailAllowed: 'allow-contacts-without-email',
  isKivoAppEverfillNextOrderTabEnabled: 'kivo-app-everfill-next-order-tab-enabled',
  isKivoAppAllowCreateAiGeneratedTemplate: 'kivo-app-allow-create-ai-generated-template',
  isKivoAppProjectBroadcastEnabled: 'kivo-app-project-broadcast-enabled',
  isKivoAppcuesDebuggerEnabled: 'kivo-app-appcues-debugger-enabled',
  forceUpdateMinimalVersion: 'kivo-app-minimal-required-app-version',
  recommendedUpdateMinimalVersion: 'kivo-app-minimal-recommended-app-version',
  isTaviraCreditConsolidationEnabled: 'tavira-credit-consolidation',
  isTeamScreenEnabled: 'kivo-app-allow-team-screen',
  isRecognitionDashboardTeamsQuickLinkEnabled:
    'kivo-app-recognition-dashboard-teams-quick-link-enabled',
};

/** What each flag reads until the service has answered for a consultant. */
export const DEFAULT_FEATURE_FLAGS: Readonly<FeatureFlags> = {
  isKivoAppMoveOrderEnabled: false,
  isSearchCategoriesEnabled: false,
  isKivoAppContactTagsEnabled: false,
  isContactsWithoutEmailAllowed: false,
  isKivoAppEverfillNextOrderTabEnabled: false,
  isKivoAppAllowCreateAiGeneratedTemplate: false,
  isKivoAppProjectBroadcastEnabled: false,
  isKivoAppcuesDebuggerEnabled: false,
  forceUpdateMinimalVersion: DEFAULT_APP_VERSION,
  recommendedUpdateMinimalVersion: DEFAULT_APP_VERSION,
  isTaviraCreditConsolidationEnabled: false,
  isTeamScreenEnabled: false,
  isRecognitionDashboardTeamsQuickLinkEnabled: false,
};
