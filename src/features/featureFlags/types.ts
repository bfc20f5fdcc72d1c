/** The values of the remote switches and minimal versions, in the order the service defines them. */
export interface FeatureFlags {
  isKivoAppMoveOrderEnabled: boolean;
  isSearchCategoriesEnabled: boolean;
  isKivoAppContactTagsEnabled: boolean;
  isContactsWithoutEmailAllowed: boolean;
  isKivoAppEverfillNextOrderTabEnabled: boolean;
  isKivoAppAllowCreateAiGeneratedTemplate: boolean;
  isKivoAppProjectBroadcastEnabled: boolean;
  isKivoAppcuesDebuggerEnabled: boolean;
  forceUpdateMinimalVersion: string;
  recommendedUpdateMinimalVersion: string;
  isTaviraCreditConsolidationEnabled: boolean;
  isTeamScreenEnabled: boolean;
  isRecognitionDashboardTeamsQuickLinkEnabled: boolean;
}

/** The signed-in consultant as the flag service sees them. */
export interface FlagUserContext {
  kind: 'user';
  key: string;
  firstName: string;
  lastName: string;
  email: string;
  appVersion: number;
  [attribute: string]: string | number;
}
