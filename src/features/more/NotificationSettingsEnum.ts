/** The customer record's field names; every one but `BirthMonth` has a switch. */
export enum NotificationPrefecenceEnum {
  OrderPlacedBackOffice = 'backoffice_order_placed',
  OrderPlacedPws = 'pws_order_placed',
  OrderTwoWeekFollowup = 'order_two_week_followup',
  OrderTwoMonthFollowup = 'order_two_month_followup',
  OrderSixMonthFollowup = 'order_six_month_followup',
  NewEnrollment = 'new_enrollment',
  BirthDay = 'birthday_day',
  BirthMonth = 'birthday_month',
  DsrAssigned = 'dsr_assigned',
  HomeOffice = 'home_office',
  CreditsExpiringFollowup = 'credits_expiring_followup',
  EverfilldReminder = 'everfill_orders_next_week_followup',
  PastHostessFollowup = 'past_hostess_followup',
}

/** The kinds of team notification, each the field of the team record that holds it. */
export enum TeamNotificationPreferenceEnum {
  NewRecruit = 'newRecruit',
  UserActive = 'userActive',
  UserEngaged = 'userEngaged',
  LumoraDeadline = 'lumoraDeadline',
  LumoraRecognition = 'lumoraRecognition',
  TeamBirthdays = 'teamBirthdays',
  TeamAnniversaries = 'teamAnniversaries',
  UserPromoted = 'userPromoted',
  UserEarnedTrip = 'userEarnedTrip',
  TeammatesAboutToGoDormant = 'teammatesAboutToGoDormant',
  TeammatesAboutToGoRemoved = 'teammatesAboutToGoRemoved',
}

/** The comp-plan groups in their fixed order. */
export enum CompPlanGroupEnum {
  PersonalRecruits = 'personalRecruits',
  DownlineThroughCorvane = 'downlineThroughCorvane',
  DownlineThroughOnyxel = 'downlineThroughOnyxel',
  DownlineThroughSVP = 'downlineThroughSVP',
  CommissionableDownline = 'commissionableDownline',
}

/** The downline levels in their fixed order. */
export enum LevelsEnum {
  PersonalGroup = 'personalGroup',
  DownlineLevel1 = 'downlineLevel1',
  DownlineLevel2 = 'downlineLevel2',
  DownlineLevel3 = 'downlineLevel3',
  DownlineLevel4 = 'downlineLevel4',
  DownlineLevel5 = 'downlineLevel5',
}

/** The name by which a tap in the downline groups sheet names its box. */
export enum TeamPreferenceKeyEnum {
  ALL = 'all',
  PersonalRecruits = 'personalRecruits',
  DownlineThroughCorvane = 'downlineThroughCorvane',
  DownlineThrougOnyxel = 'downlineThrougOnyxel',
  DownlineThroughSvp = 'downlineThroughSvp',
  CommissionableDownline = 'commissionableDownline',
  PersonalGroup = 'personalGroup',
  DownlineLevel1 = 'downlineLevel1',
  DownlineLevel2 = 'downlineLevel2',
  DownlineLevel3 = 'downlineLevel3',
  DownlineLevel4 = 'downlineLevel4',
  DownlineLevel5 = 'downlineLevel5',
}
