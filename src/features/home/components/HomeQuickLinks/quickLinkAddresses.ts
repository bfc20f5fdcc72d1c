import {
  TAVIRA_RESOURCE_URL,
  TAVIRA_TRAINING_CDN_URL,
  TAVIRA_TRAINING_URL,
  TAVIRA_TRAINING_US_URL,
} from '@/core/constants';

export const PERSONAL_ORDER_PATH = '/orders/add-items?with-personal-cart=true';
export const CUSTOMER_ORDER_PATH = '/orders/create';

export interface QuickLinkSettings {
  resourceUrl: string;
  trainingUsUrl: string;
  trainingCdnUrl: string;
  trainingUrl: string;
}

const BUILD_SETTINGS: QuickLinkSettings = {
  resourceUrl: TAVIRA_RESOURCE_URL,
  trainingUsUrl: TAVIRA_TRAINING_US_URL,
  trainingCdnUrl: TAVIRA_TRAINING_CDN_URL,
  trainingUrl: TAVIRA_TRAINING_URL,
};

/** The resource site in the consultant's language; its root for United States English or no locale. */
export const getResourceUrl = (
  locale: string | undefined,
  { resourceUrl }: QuickLinkSettings = BUILD_SETTINGS,
): string => {
  if (!locale || locale === 'en-US') return resourceUrl;
  return `${resourceUrl}/${locale.replace('-', '_').toLowerCase()}`;
};

/**
 * The training site: the resource site's pages in English, else the training host
 * whose first label carries the language code; without a locale its root unchanged.
 */
export const getTrainingUrl = (
  locale: string | undefined,
  settings: QuickLinkSettings = BUILD_SETTINGS,
): string => {
  if (locale === 'en-US') return settings.trainingUsUrl;
  if (locale === 'en-CA') return settings.trainingCdnUrl;
  const { trainingUrl } = settings;
  const dot = trainingUrl.indexOf('.');
  if (!locale || dot < 0) return trainingUrl;
  const language = locale.split('-')[0] ?? '';
  return `${trainingUrl.slice(0, dot)}${language}${trainingUrl.slice(dot)}`;
};
