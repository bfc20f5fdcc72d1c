/*
 * Maps a teammate status text to the translation keys of its banner sentence. It returns keys, not
 * words, so the caller translates them, including the title or trip level that goes inside the
 * sentence.
 */
import { TeammateStatusEnum as Status } from '@/features/notifications';
import type { TranslationKey } from '@/translations';

/**
 * At most one of title and tripLevel is set in the table; the plain engaged and active sentences
 * have neither.
 */
export interface StatusSentence {
  key: TranslationKey;
  title?: TranslationKey;
  tripLevel?: TranslationKey;
}

const promoted = (title: TranslationKey): StatusSentence => ({ key: 'Teammate.PromotedTo', title });
const trip = (tripLevel: TranslationKey): StatusSentence => ({
  key: 'Teammate.TripEarned',
  tripLevel,
});

/**
 * Keyed by the enum's text values, not its member names: the entry for PROMOTED_ESVP answers to
 * "promoted_espv". A new status needs an entry here, or its banner shows the name alone.
 */
const SENTENCES: Readonly<Record<string, StatusSentence>> = {
  [Status.ENGAGED]: { key: 'Teammate.IsEngagedNow' },
  [Status.ACTIVE]: { key: 'Teammate.IsActiveNow' },
  [Status.PROMOTED_SC]: promoted('CareerTitle.100'),
  [Status.PROMOTED_TC]: promoted('CareerTitle.200'),
  [Status.PROMOTED_SL]: promoted('CareerTitle.300'),
  [Status.PROMOTED_ESL]: promoted('CareerTitle.400'),
  [Status.PROMOTED_SESL]: promoted('CareerTitle.500'),
  [Status.PROMOTED_VPSL]: promoted('CareerTitle.600'),
  [Status.PROMOTED_EVPSL]: promoted('CareerTitle.700'),
  [Status.PROMOTED_SVPSL]: promoted('CareerTitle.800'),
  [Status.PROMOTED_ESVP]: promoted('CareerTitle.850'),
  [Status.PROMOTED_SSVP]: promoted('CareerTitle.900'),
  [Status.TRIP_LEVEL_EARNED_ONE]: trip('Notifications.TripLevelOne'),
  [Status.TRIP_LEVEL_EARNED_TWO]: trip('Notifications.TripLevelTwo'),
  [Status.TRIP_LEVEL_EARNED_THREE]: trip('Notifications.TripLevelThree'),
  [Status.TRIP_LEVEL_EARNED_FOUR]: trip('Notifications.TripLevelFour'),
};

/** The sentence of a status text, looked up in the table only; none for any other text. */
export const statusSentence = (status: string): StatusSentence | undefined =>
  Object.prototype.hasOwnProperty.call(SENTENCES, status) ? SENTENCES[status] : undefined;
