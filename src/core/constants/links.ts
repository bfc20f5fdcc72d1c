import { appSettings } from '@/core/config/appConfig';

// The maker's addresses are build settings.
export const TAVIRA_RESOURCE_URL = appSettings.links.TAVIRA_RESOURCE_URL;
export const TAVIRA_TRAINING_US_URL = appSettings.links.TAVIRA_TRAINING_US_URL;
export const TAVIRA_TRAINING_CDN_URL = appSettings.links.TAVIRA_TRAINING_CDN_URL;
export const TAVIRA_TRAINING_URL = appSettings.links.TAVIRA_TRAINING_URL;
export const MESSENGER_URL = appSettings.links.MESSENGER_URL;
/** The outside texting service's web address; its chat pages hang below it. */
export const PROJECT_BROADCAST_URL = appSettings.links.PROJECT_BROADCAST_URL;
export const FEEDBACK_EMAIL = appSettings.links.FEEDBACK_EMAIL;
