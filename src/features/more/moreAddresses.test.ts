/*
 * Checks the links built for the More menu: FAQ folder, policy queries and feedback mail. The
 * address functions read shared settings at each call, so the tests write known hosts into those
 * settings first and put the old values back afterwards.
 */
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';
import {
  getFaqUrl,
  getFeedbackUrl,
  getPrivacyPolicyUrl,
  getTermsAndConditionsUrl,
} from './moreAddresses';

describe('the More menu addresses', () => {
  // The links are copied because the setup writes into the same object; a plain reference would
  // hold the test values by the time they are restored.
  const saved = { links: { ...appSettings.links }, b2c: environment.TAVIRA_B2C };
  beforeEach(() => {
    appSettings.links.TAVIRA_RESOURCE_URL = 'https://resources.tavira.example';
    appSettings.links.FEEDBACK_EMAIL = 'app-support@tavira.example';
    environment.TAVIRA_B2C = 'https://www.tavira.example';
  });
  afterEach(() => {
    // Writes the values back into the existing object, so code that already holds it sees them
    // too.
    Object.assign(appSettings.links, saved.links);
    environment.TAVIRA_B2C = saved.b2c;
  });

  it.each([
    ['en-US', 'en_us'],
    ['fr-CA', 'fr_ca'],
    ['es-US', 'es_us'],
  ])('the FAQ of %s lies in the folder %s', (locale, folder) => {
    expect(getFaqUrl(locale)).toBe(`https://resources.tavira.example/${folder}/kivo-hub/?open=faq`);
  });

  // Only the hyphen is replaced and the case stays, so "fr-CA" gives "fr_CA" here but "fr_ca" in
  // the FAQ folder.
  it.each([
    ['us', 'en-US', 'store=us&l=en_US'],
    ['ca', 'fr-CA', 'store=ca&l=fr_CA'],
    ['us', 'es-US', 'store=us&l=es_US'],
  ])('the policies of store %s in %s carry %s', (store, locale, query) => {
    expect(getPrivacyPolicyUrl(store, locale)).toBe(
      `https://www.tavira.example/privacy-policy?${query}`,
    );
    expect(getTermsAndConditionsUrl(store, locale)).toBe(
      `https://www.tavira.example/terms-and-conditions?${query}`,
    );
  });

  it('writes feedback to the support address with an encoded subject', () => {
    expect(getFeedbackUrl()).toBe('mailto:app-support@tavira.example?subject=Mobile%20feedback');
  });
});
