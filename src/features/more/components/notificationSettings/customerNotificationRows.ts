/*
 * A fixed table that pairs each customer switch's translated label with the preference field
 * behind it. It holds no state and does no work when read: the array order is the display order,
 * and a row's field links the switch to the stored preference. Adding a switch means adding a row
 * at the place where it should appear.
 */
import type { TranslationKey } from '@/translations';
import { NotificationPrefecenceEnum } from '../../NotificationSettingsEnum';

/** The customer switches, top to bottom: label and the field each shows and writes. */
export const CUSTOMER_NOTIFICATION_ROWS: readonly {
  /**
   * Typed as TranslationKey, so a key outside that type fails to compile.
   */
  labelKey: TranslationKey;
  /**
   * Must be set on its own, not derived from the label: the DiscountsExpiring label goes with
   * CreditsExpiringFollowup, and PastHost with PastHostessFollowup.
   */
  field: NotificationPrefecenceEnum;
}[] = [
  {
    labelKey: 'NotificationSettings.OrderPlacedPws',
    field: NotificationPrefecenceEnum.OrderPlacedPws,
  },
  {
    labelKey: 'NotificationSettings.OrderPlacedBackOffice',
    field: NotificationPrefecenceEnum.OrderPlacedBackOffice,
  },
  {
    labelKey: 'NotificationSettings.TwoWeekFollowup',
    field: NotificationPrefecenceEnum.OrderTwoWeekFollowup,
  },
  {
    labelKey: 'NotificationSettings.TwoMonthFollowup',
    field: NotificationPrefecenceEnum.OrderTwoMonthFollowup,
  },
  {
    labelKey: 'NotificationSettings.SixMonthFollowup',
    field: NotificationPrefecenceEnum.OrderSixMonthFollowup,
  },
  {
    labelKey: 'NotificationSettings.NewEnrollment',
    field: NotificationPrefecenceEnum.NewEnrollment,
  },
  {
    labelKey: 'NotificationSettings.DiscountsExpiring',
    field: NotificationPrefecenceEnum.CreditsExpiringFollowup,
  },
  {
    labelKey: 'NotificationSettings.PastHost',
    field: NotificationPrefecenceEnum.PastHostessFollowup,
  },
  { labelKey: 'NotificationSettings.Birthday', field: NotificationPrefecenceEnum.BirthDay },
  { labelKey: 'NotificationSettings.DsrAssigned', field: NotificationPrefecenceEnum.DsrAssigned },
  {
    labelKey: 'NotificationSettings.EverfillReminder',
    field: NotificationPrefecenceEnum.EverfilldReminder,
  },
  { labelKey: 'NotificationSettings.HomeOffice', field: NotificationPrefecenceEnum.HomeOffice },
];
