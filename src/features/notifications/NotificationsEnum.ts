/**
 * Holds the fixed vocabularies of the notifications feature: read states, feed types, data item
 * types, tab keys and push types. Several sets come in pairs, one as the server writes it and one
 * as the app uses it. TypeScript treats two string enums as different types even where their texts
 * agree, so a value passes from one to the other by mapping or a cast. The texts are what is
 * compared with outside data, so they must stay as they are, while member names matter only inside
 * the app.
 */
export enum NotificationWorkflowStateEnum {
  Unread = 'unread',
  Read = 'read',
  /**
   * Has no counterpart among the server's read states, which are only "unread" and "read".
   */
  Unknown = 'unknown',
}

/** Feed types; each server template key maps onto the type of the same text. */
export enum NotificationTypeEnum {
  CreditsExpiringFollowup = 'credits-expiring-followup',
  CreditsExpiringFollowupMonthEnd = 'credits-expiring-followup-month-end',
  /**
   * The text has the plural "orders" where the member name has the singular, so the text cannot be
   * derived from the name.
   */
  EverfillOrderNextWeekFollowup = 'everfill-orders-next-week-followup',
  OrderPlacedBackOffice = 'backoffice-order-placed',
  OrderPlacedPws = 'pws-order-placed',
  BirthDay = 'birthday-day',
  BirthMonth = 'birthday-month',
  DsrAssigned = 'dsr-assigned',
  HomeOffice = 'home-office',
  /**
   * Counts as a team entry in the store's team list although its text lacks the "-teams" ending,
   * so that ending is no test for team types.
   */
  NewEnrollment = 'new-enrollment',
  TwoWeekFollowup = 'order-two-week-followup',
  TwoMonthFollowup = 'order-two-month-followup',
  SixMonthFollowup = 'order-six-month-followup',
  EverfillOrderPlaced = 'everfill-order-placed',
  DsrSelfCreditsExpiringFollowup = 'dsr-self-credits-expiring-followup',
  DsrSelfCreditsExpiringFollowupMonthEnd = 'dsr-self-credits-expiring-followup-month-end',
  EverfillPersonalOrdersNextWeekFollowup = 'everfill-personal-orders-next-week-followup',
  PastHostessFollowup = 'past-hostess-followup',
  /**
   * "host" and "unknown" exist only on the app's side; no server template key has these texts.
   */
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
  /**
   * The server's enum calls the same text UserTripEarnedTeams. The two line up by their text, so a
   * lookup by member name would miss this one.
   */
  UserEarnedTripTeams = 'user-earned-trip-teams',
}

/** Tabs of the notifications list; the template editor's type chooser uses the same keys. */
export enum NotificationListTabOptionKeysEnum {
  ALL = 'ALL',
  TEAM = 'TEAM',
}

/** The server's read states. */
export enum NotificationsResponseWorkflowState {
  Unread = 'unread',
  Read = 'read',
}

/** The server's source kinds that the feed looks at. */
export enum NotificationSourcableKey {
  /**
   * These texts are in Pascal case, unlike the other server values here, and have to be compared
   * in that form.
   */
  SegmentedNotification = 'SegmentedNotification',
  /**
   * For an entry of this kind the source id is the contact's id: a `sourceable_id` of 100001
   * becomes a `contactId` of 100001.
   */
  Contact = 'Contact',
}

/** The server's template keys: the feed types without "host" and "unknown". */
export enum NotificationsResponseNotificationTemplateKey {
  /**
   * A new key needs a member of the same text among the feed types as well, since the two sets are
   * matched by text.
   */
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
  UserTripEarnedTeams = 'user-earned-trip-teams',
}

/** The types of the data items inside a feed entry, as the app names them. */
export enum NotificationActionDataTypeEnum {
  Text = 'text',
  Order = 'order',
  CustomerData = 'customer-data',
  ExternalLink = 'external-link',
  Image = 'image',
  ExpirationDate = 'expiration-date',
  ContactsCreditsExpiringData = 'contacts-credits-expiring-data',
  ContactsEverfillOrdersData = 'contacts-everfill-orders-data',
  ExpiringCredits = 'expiring-credits',
  /**
   * From here on the texts use underscores, while the ones above use hyphens; both styles have to
   * be kept.
   */
  ContactsData = 'contacts_data',
  NotificationData = 'notification_data',
  /**
   * The member name is spelled this way in both data type enums, so a rename has to cover the two
   * together.
   */
  SposorData = 'sponsor_data',
  RecruitData = 'recruit_data',
  TeammateData = 'teammate_data',
  TeammatesData = 'teammates_data',
}

/** The same types as the server writes them; the four team ones differ. */
export enum NotificationsResponseActionDataType {
  Text = 'text',
  Order = 'order',
  CustomerData = 'customer-data',
  ExternalLink = 'external-link',
  Image = 'image',
  ExpirationDate = 'expiration-date',
  ContactsCreditsExpiringData = 'contacts-credits-expiring-data',
  ContactsEverfillOrdersData = 'contacts-everfill-orders-data',
  ExpiringCredits = 'expiring-credits',
  ContactsData = 'contacts_data',
  NotificationData = 'notification_data',
  /**
   * The four texts from here on lack the app's "_data" ending: the server's "sponsor" stands for
   * the app's "sponsor_data". A plain cast works for the types above but gives no known app type
   * for these.
   */
  SposorData = 'sponsor',
  RecruitData = 'recruit',
  TeammateData = 'teammate',
  TeammatesData = 'teammates',
}

/** Lumora goals as the server writes them. */
export enum NotificationActionDataResponseIncentiveAchievedEnum {
  LumoraGoalOne = 'lumora_goal_1',
  LumoraGoalTwo = 'lumora_goal_2',
  LumoraGoalThree = 'lumora_goal_3',
  LumoraGoalFour = 'lumora_goal_4',
}

/** Lumora goals of a teammate data item. */
export enum NotificationActionDataDsrDataIncentiveAchievedEnum {
  /**
   * The same four texts as in the server's set, kept as a separate type for the mapped item.
   */
  LumoraGoalOne = 'lumora_goal_1',
  LumoraGoalTwo = 'lumora_goal_2',
  LumoraGoalThree = 'lumora_goal_3',
  LumoraGoalFour = 'lumora_goal_4',
}

/** A teammate's activity status. */
export enum TesselStatusEnum {
  Engaged = 'engaged',
  Active = 'active',
  Dormant = 'dormant',
  Inactive = 'inactive',
  Removed = 'removed',
  Terminated = 'terminated',
  Resigned = 'resigned',
}

/** Tabs of the notification settings screen. */
export enum NotificationSettingsTabOptionKeyEnum {
  CUSTOMER = 'CUSTOMER',
  /**
   * Shares its text with the team tab of the notifications list, but the two belong to different
   * tab bars and are not interchangeable as types.
   */
  TEAM = 'TEAM',
}

/** The push types the back end sends in a push's "type"; matched exactly, misspelling included. */
export enum PushFeedItemTypeEnum {
  /**
   * Push types are not feed types with other separators: this single one stands beside two feed
   * types for placed orders, "backoffice-order-placed" and "pws-order-placed".
   */
  OrderPlacedFollowupFeedItem = 'order_placed_followup_feed_item',
  DsrAssignedFollowupFeedItem = 'dsr_assigned_followup_feed_item',
  NewEnrollmentFollowupFeedItem = 'new_enrollment_followup_feed_item',
  /**
   * The push texts say "birthday" and "birth_month" where the feed types say "birthday-day" and
   * "birthday-month", so neither can be computed from the other.
   */
  BirthDayFollowupFeedItem = 'birthday_followup_feed_item',
  BirthMonthFollowupFeedItem = 'birth_month_followup_feed_item',
  CreditsExpiringFollowupFeedItem = 'credits_expiring_followup_feed_item',
  /**
   * The text speaks of a segmented notification, not of the home office; the feed type with the
   * matching member name is "home-office".
   */
  HomeOfficeFeedItem = 'segmented_notification_feed_item',
  OrderTwoWeekFollowupFeedItem = 'order_two_week_followup_feed_item',
  OrderTwoMonthFollowupFeedItem = 'order_two_month_followup_feed_item',
  OrderSixMonthFollowupFeedItem = 'order_six_month_followup_feed_item',
  PastHostessFollowupFeedItem = 'past_hostess_followup_feed_item',
  EverfillOrdersNextWeekFollowupFeedItem = 'everfill_orders_next_week_followup_feed_item',
  EverfillPersonalOrdersNextWeekFollowupFeedItem = 'everfill_personal_orders_next_week_followup_feed_item',
  /**
   * The text reads "follwup", without the second "o". Spelled correctly, it would no longer match
   * the pushes that arrive.
   */
  EverfillOrderPlaced = 'everfill_order_placed_follwup_feed_item',
  UserActiveTeamsFeedItem = 'user_active_teams_feed_item',
  UserEngagedTeamsFeedItem = 'user_engaged_teams_feed_item',
  NewRecruitTeamsFeedItem = 'new_recruit_teams_feed_item',
  /**
   * Team birthdays have a feed type but no push type in this list; only the anniversaries do.
   */
  TeamAnniversariesTeams = 'team_anniversaries_teams_feed_item',
  TeammatesAboutToGoRemovedTeamsFeedItem = 'teammates_about_to_go_removed_teams_feed_item',
  TeammatesAboutToGoDormantTeamsFeedItem = 'teammates_about_to_go_dormant_teams_feed_item',
  LumoraRecognitionTeamsFeedItem = 'lumora_recognition_teams_feed_item',
  LumoraDeadlineTeamsFeedItem = 'lumora_deadline_teams_feed_item',
  UserPromotedTeamsFeedItem = 'user_promoted_teams_feed_item',
  UserEarnedTripTeams = 'user_earned_trip_teams_feed_item',
}
