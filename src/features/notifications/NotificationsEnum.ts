export enum NotificationWorkflowStateEnum {
  Unread = 'unread',
  Read = 'read',
  Unknown = 'unknown',
}

/** Feed types; each server template key maps onto the type of the same text. */
export enum NotificationTypeEnum {
  CreditsExpiringFollowup = 'credits-expiring-followup',
  CreditsExpiringFollowupMonthEnd = 'credits-expiring-followup-month-end',
  EverfillOrderNextWeekFollowup = 'everfill-orders-next-week-followup',
  OrderPlacedBackOffice = 'backoffice-order-placed',
  OrderPlacedPws = 'pws-order-placed',
  BirthDay = 'birthday-day',
  BirthMonth = 'birthday-month',
  DsrAssigned = 'dsr-assigned',
  HomeOffice = 'home-office',
  NewEnrollment = 'new-enrollment',
  TwoWeekFollowup = 'order-two-week-followup',
  TwoMonthFollowup = 'order-two-month-followup',
  SixMonthFollowup = 'order-six-month-followup',
  EverfillOrderPlaced = 'everfill-order-placed',
  DsrSelfCreditsExpiringFollowup = 'dsr-self-credits-expiring-followup',
  DsrSelfCreditsExpiringFollowupMonthEnd = 'dsr-self-credits-expiring-followup-month-end',
  EverfillPersonalOrdersNextWeekFollowup = 'everfill-personal-orders-next-week-followup',
  PastHostessFollowup = 'past-hostess-followup',
  Host = 'host',
  Unknown = 'unknown',
  NewRecruitTeams = 'new-recruit-teams',
  UserActiveTeams = 'user-active-teams',
  UserEngagedTeams = 'user-engaged-teams',
  TeamBirthdaysTeams = 'team-birthdays-teams',
  TeamAnniversaryTeams = 'team-anniversaries-teams',
  LumoraDeadlineTeams = 'lumora-deadline-teams',
  LumoraRecognitionTeams = 'lumora-recognition-teams',
  AboutToGoRemovedTeams = 'teammates-about-to-go-removed-teams',
  AboutToGoDormantTeams = 'teammates-about-to-go-dormant-teams',
  UserPromotedTeams = 'user-promoted-teams',
  UserEarnedTripTeams = 'user-earned-trip-teams',
}

/** Tabs of the notifications list; the template editor's type chooser uses the same keys. */
export enum NotificationListTabOptionKeysEnum {
  ALL = 'ALL',
  TEAM = 'TEAM',
}
