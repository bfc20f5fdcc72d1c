/*
 * Checks which care contact a store and rank lead to, and which text key a locale's hours use,
 * with fixed care settings put in place of the configured ones around each test.
 */
import { appSettings } from '@/core/config/appConfig';
import { StoreEnum } from '@/features/user';
import { getCareContact, getCareHoursKey } from './consultantCare';
import { CARE_SETTINGS } from './testing/careSettings';

describe('consultant care', () => {
  // Keeping the reference is enough, since the setup replaces the whole property and does not
  // write into the object.
  const saved = appSettings.consultantCare;
  beforeEach(() => {
    appSettings.consultantCare = CARE_SETTINGS;
  });
  afterEach(() => {
    appSettings.consultantCare = saved;
  });

  // Ranks match by exact code: "ESVP" is not in the list and "sesl" differs in case, so both get
  // the lower ranks' contact. A missing store uses the US contacts.
  it.each([
    ['SESL', StoreEnum.Canada, CARE_SETTINGS.ca.higherRanks],
    ['SSVPSL', StoreEnum.UnitedStates, CARE_SETTINGS.us.higherRanks],
    ['ESVP', StoreEnum.Canada, CARE_SETTINGS.ca.lowerRanks],
    ['sesl', StoreEnum.UnitedStates, CARE_SETTINGS.us.lowerRanks],
    [undefined, StoreEnum.Canada, CARE_SETTINGS.ca.lowerRanks],
    ['SVPSL', undefined, CARE_SETTINGS.us.higherRanks],
  ])('rank %p in store %p reaches its care contact', (rank, store, contact) => {
    expect(getCareContact(store, rank)).toEqual(contact);
  });

  it.each([
    ['en-US', 'More.CareCenter.HelpDescriptionEnUS'],
    ['es-US', 'More.CareCenter.HelpDescriptionEsUS'],
    ['en-CA', 'More.CareCenter.HelpDescriptionEnCA'],
    ['fr-CA', 'More.CareCenter.HelpDescriptionFrCA'],
    [undefined, 'More.CareCenter.HelpDescriptionEnUS'],
    ['en-GB', 'More.CareCenter.HelpDescriptionEnUS'],
  ])('the hours of locale %p read %s', (locale, key) => {
    expect(getCareHoursKey(locale)).toBe(key);
  });
});
