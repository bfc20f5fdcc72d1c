import { pathSegment, queryString } from '@/core/adapters/url';
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';

// Settings are read at each call, so a build's values (and a test's) apply.

/** A locale as the resource site's folders name it: "en-US" gives "en_us". */
const resourceFolder = (locale: string): string => locale.replace('-', '_').toLowerCase();

/** The FAQ page of the consultant resource site for the consultant's locale. */
export const getFaqUrl = (locale: string | undefined): string =>
  `${appSettings.links.TAVIRA_RESOURCE_URL}/${pathSegment(resourceFolder(locale ?? ''))}/kivo-hub/?open=faq`;

const policyUrl = (path: string, store: string | undefined, locale: string | undefined): string =>
  `${environment.TAVIRA_B2C}${path}?${queryString({
    store: store ?? '',
    l: (locale ?? '').replace('-', '_'),
  })}`;

export const getPrivacyPolicyUrl = (store: string | undefined, locale: string | undefined) =>
  policyUrl('/privacy-policy', store, locale);

export const getTermsAndConditionsUrl = (store: string | undefined, locale: string | undefined) =>
  policyUrl('/terms-and-conditions', store, locale);

export const getFeedbackUrl = (): string =>
  `mailto:${appSettings.links.FEEDBACK_EMAIL}?subject=${encodeURIComponent('Mobile feedback')}`;

/** A back-office page of the signed-in consultant, on the API's host. */
export const getBackOfficeUrl = (path: string): string =>
  `${environment.TAVIRA_API_ENDPOINT}${path}`;
