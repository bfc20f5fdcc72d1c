/*
 * Turns two fixed tables of translation keys and event types into options for the radio lists and
 * the link row. The tables sit outside the hook and hold keys, not texts, so labels are translated
 * on each render and follow a language change.
 */
import { useTranslation } from 'react-i18next';
import { TemplateEventTypeEnum } from '../../ContentEnum';

/**
 * The label is for display only; the value is what gets compared, saved and used as the React key,
 * so it must be unique within a list.
 */
export interface EventTypeOption {
  label: string;
  value: TemplateEventTypeEnum;
}

/**
 * The order here is the order on screen.
 */
const CUSTOMER_TYPES: readonly [string, TemplateEventTypeEnum][] = [
  ['Content.EventTypes.OrderPlaced', TemplateEventTypeEnum.OrderPlacedFollowupFeedItem],
  ['Content.EventTypes.TwoWeekFollowup', TemplateEventTypeEnum.OrderTwoWeekFollowupFeedItem],
  ['Content.EventTypes.TwoMonthFollowup', TemplateEventTypeEnum.OrderTwoMonthFollowupFeedItem],
  ['Content.EventTypes.SixMonthFollowup', TemplateEventTypeEnum.OrderSixMonthFollowupFeedItem],
  ['Content.EventTypes.DiscountExpiration', TemplateEventTypeEnum.CreditsExpiringFollowupFeedItem],
  ['Content.EventTypes.Host', TemplateEventTypeEnum.Host],
  ['Content.EventTypes.PastHost', TemplateEventTypeEnum.PastHost],
  ['Content.EventTypes.CustomerBirthday', TemplateEventTypeEnum.BirthdayFollowupFeedItem],
  ['Content.EventTypes.CorporateLead', TemplateEventTypeEnum.DsrAssignedFollowupFeedItem],
  ['Content.EventTypes.EverfillReminder', TemplateEventTypeEnum.EverfillOrderNextWeekFollowup],
  ['Content.EventTypes.None', TemplateEventTypeEnum.None],
];

/**
 * None closes this list as well as the customer one, so a link can be removed from either tab.
 */
const TEAM_TYPES: readonly [string, TemplateEventTypeEnum][] = [
  ['Content.EventTypes.NewRecruit', TemplateEventTypeEnum.NewEnrollmentFollowupFeedItem],
  ['Content.EventTypes.NewDownlineRecruit', TemplateEventTypeEnum.NewDownlineRecruit],
  ['Content.EventTypes.EngagedTeammate', TemplateEventTypeEnum.EngagedTeammate],
  ['Content.EventTypes.ActiveTeammate', TemplateEventTypeEnum.ActiveTeammate],
  ['Content.EventTypes.LumoraDeadline', TemplateEventTypeEnum.LumoraDeadline],
  ['Content.EventTypes.LumoraRecognition', TemplateEventTypeEnum.LumoraRecognition],
  ['Content.EventTypes.TeamBirthdays', TemplateEventTypeEnum.TeamBirthdays],
  ['Content.EventTypes.TeamAnniversaries', TemplateEventTypeEnum.TeamAnniversaries],
  ['Content.EventTypes.AboutToGoDormant', TemplateEventTypeEnum.AboutToGoDormant],
  ['Content.EventTypes.AboutToGoRemoved', TemplateEventTypeEnum.AboutToGoRemoved],
  ['Content.EventTypes.None', TemplateEventTypeEnum.None],
];

/** The notification types a template can be linked to, labels in the language in force. */
export const useEventTypeList = () => {
  const { t } = useTranslation();
  // Each row becomes one option: the Host row gives the translated text as label and
  // TemplateEventTypeEnum.Host as value. The arrays are new on every call, so do not rely on their
  // identity, for example in effect dependencies.
  const toOptions = (rows: readonly [string, TemplateEventTypeEnum][]): EventTypeOption[] =>
    rows.map(([key, value]) => ({ label: t(key), value }));
  return {
    contactEventTypeList: toOptions(CUSTOMER_TYPES),
    teamEventTypeList: toOptions(TEAM_TYPES),
  };
};
