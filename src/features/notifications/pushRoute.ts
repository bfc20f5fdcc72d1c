import { NOTIFICATION_DETAILS_PATH_NAME, NOTIFICATION_PATH_NAME } from '@/core/constants';
import type { PushData } from '@/platform/push';
import { PushFeedItemTypeEnum } from './NotificationsEnum';

type PushDestination = 'entry' | 'list' | 'teamList';

const Type = PushFeedItemTypeEnum;

/** Where a tap on each push type leads. */
export const PUSH_DESTINATIONS: Readonly<Record<PushFeedItemTypeEnum, PushDestination>> = {
  [Type.OrderPlacedFollowupFeedItem]: 'entry',
  [Type.DsrAssignedFollowupFeedItem]: 'entry',
  [Type.NewEnrollmentFollowupFeedItem]: 'entry',
  [Type.BirthDayFollowupFeedItem]: 'list',
  [Type.BirthMonthFollowupFeedItem]: 'list',
  [Type.CreditsExpiringFollowupFeedItem]: 'entry',
  [Type.HomeOfficeFeedItem]: 'entry',
  [Type.OrderTwoWeekFollowupFeedItem]: 'entry',
  [Type.OrderTwoMonthFollowupFeedItem]: 'entry',
  [Type.OrderSixMonthFollowupFeedItem]: 'entry',
  [Type.PastHostessFollowupFeedItem]: 'entry',
  [Type.EverfillOrdersNextWeekFollowupFeedItem]: 'entry',
  [Type.EverfillPersonalOrdersNextWeekFollowupFeedItem]: 'entry',
  [Type.EverfillOrderPlaced]: 'entry',
  [Type.UserActiveTeamsFeedItem]: 'teamList',
  [Type.UserEngagedTeamsFeedItem]: 'teamList',
  [Type.NewRecruitTeamsFeedItem]: 'entry',
  [Type.TeamAnniversariesTeams]: 'entry',
  [Type.TeammatesAboutToGoRemovedTeamsFeedItem]: 'entry',
  [Type.TeammatesAboutToGoDormantTeamsFeedItem]: 'entry',
  [Type.LumoraRecognitionTeamsFeedItem]: 'entry',
  [Type.LumoraDeadlineTeamsFeedItem]: 'entry',
  [Type.UserPromotedTeamsFeedItem]: 'teamList',
  [Type.UserEarnedTripTeams]: 'teamList',
};

export type PushRoute =
  | { pathname: typeof NOTIFICATION_PATH_NAME; params?: { isTeamsActive: 'true' } }
  | { pathname: typeof NOTIFICATION_DETAILS_PATH_NAME; params: { id: string } };

const isPushType = (type: unknown): type is PushFeedItemTypeEnum =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(PUSH_DESTINATIONS, type);

/**
 * A push's feed item id as route text: only whole-number digits (a digit text
 * or a whole JSON number) are taken, so a push cannot steer the route elsewhere.
 */
export const readPushFeedItemId = (value: unknown): string | undefined => {
  if (typeof value === 'string') return /^[0-9]+$/.test(value) ? value : undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
};

/** The route a tapped push opens; none for a missing or unknown type. */
export const getPushRoute = (data: PushData): PushRoute | undefined => {
  const type = data.type;
  if (!isPushType(type)) return undefined;
  switch (PUSH_DESTINATIONS[type]) {
    case 'list':
      return { pathname: NOTIFICATION_PATH_NAME };
    case 'teamList':
      return { pathname: NOTIFICATION_PATH_NAME, params: { isTeamsActive: 'true' } };
    case 'entry': {
      const id = readPushFeedItemId(data.feed_item_id);
      // Without a usable id the list is the nearest safe place.
      return id === undefined
        ? { pathname: NOTIFICATION_PATH_NAME }
        : { pathname: NOTIFICATION_DETAILS_PATH_NAME, params: { id } };
    }
  }
};
