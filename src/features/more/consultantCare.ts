import { appSettings, type CareContact, type CareRankGroup } from '@/core/config/appConfig';
import { StoreEnum, UserLocaleEnum } from '@/features/user/UserEnum';

/** The career rank codes that consultant care serves as higher ranks; compared exactly. */
export const HIGHER_RANK_CODES: readonly string[] = [
  'SESL',
  'VPSL',
  'EVPSL',
  'SVPSL',
  'ESVPSL',
  'SSVPSL',
];

export const getCareRankGroup = (careerRankCode: string | undefined): CareRankGroup =>
  careerRankCode !== undefined && HIGHER_RANK_CODES.includes(careerRankCode)
    ? 'higherRanks'
    : 'lowerRanks';

/** Care's phone and e-mail for the consultant's store ("us" without one) and rank. */
export const getCareContact = (
  store: StoreEnum | undefined,
  careerRankCode: string | undefined,
): CareContact => {
  const byStore =
    store === StoreEnum.Canada ? appSettings.consultantCare.ca : appSettings.consultantCare.us;
  return byStore[getCareRankGroup(careerRankCode)];
};

const HOURS_KEYS: Record<string, string> = {
  [UserLocaleEnum.EnUS]: 'More.CareCenter.HelpDescriptionEnUS',
  [UserLocaleEnum.EsUS]: 'More.CareCenter.HelpDescriptionEsUS',
  [UserLocaleEnum.EnCA]: 'More.CareCenter.HelpDescriptionEnCA',
  [UserLocaleEnum.FrCA]: 'More.CareCenter.HelpDescriptionFrCA',
};

/** The key of care's hours for a locale; the "en-US" text for none or any other. */
export const getCareHoursKey = (locale: string | undefined): string =>
  HOURS_KEYS[locale ?? UserLocaleEnum.EnUS] ?? 'More.CareCenter.HelpDescriptionEnUS';
