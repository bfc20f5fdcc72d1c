import type { TranslationKey } from '@/translations';
import { TeammateStatusEnum } from '../TeammateStatusEnum';

const PROMOTION_STATUSES: Readonly<Record<string, TeammateStatusEnum>> = {
  '100': TeammateStatusEnum.PROMOTED_SC,
  '200': TeammateStatusEnum.PROMOTED_TC,
  '300': TeammateStatusEnum.PROMOTED_SL,
  '400': TeammateStatusEnum.PROMOTED_ESL,
  '500': TeammateStatusEnum.PROMOTED_SESL,
  '600': TeammateStatusEnum.PROMOTED_VPSL,
  '700': TeammateStatusEnum.PROMOTED_EVPSL,
  '800': TeammateStatusEnum.PROMOTED_SVPSL,
  '850': TeammateStatusEnum.PROMOTED_ESVP,
  '900': TeammateStatusEnum.PROMOTED_SSVP,
};

interface TripLevel {
  status: TeammateStatusEnum;
  textKey: TranslationKey;
}

const TRIP_LEVELS: Readonly<Record<string, TripLevel>> = {
  '1': { status: TeammateStatusEnum.TRIP_LEVEL_EARNED_ONE, textKey: 'Notifications.TripLevelOne' },
  '2': { status: TeammateStatusEnum.TRIP_LEVEL_EARNED_TWO, textKey: 'Notifications.TripLevelTwo' },
  '3': {
    status: TeammateStatusEnum.TRIP_LEVEL_EARNED_THREE,
    textKey: 'Notifications.TripLevelThree',
  },
  '4': {
    status: TeammateStatusEnum.TRIP_LEVEL_EARNED_FOUR,
    textKey: 'Notifications.TripLevelFour',
  },
};

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The status of a promotion to a title code; none for a code outside the table. */
export const toTeamStatus = (titleCode?: string | number): TeammateStatusEnum | undefined => {
  if (titleCode === undefined) return undefined;
  const key = String(titleCode);
  return has(PROMOTION_STATUSES, key) ? PROMOTION_STATUSES[key] : undefined;
};

/** The status and text of an earned trip level; none for a level outside 1 to 4. */
export const toTripLevel = (level?: string | number): TripLevel | undefined => {
  if (level === undefined) return undefined;
  const key = String(level);
  return has(TRIP_LEVELS, key) ? TRIP_LEVELS[key] : undefined;
};
