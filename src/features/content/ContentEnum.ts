/**
 * Fixes the strings that template code exchanges with the back end or writes into template texts:
 * owner types, a sort order, event types and placeholders. They are string enums, so a member is
 * plain text at runtime and can be compared with a mapped answer, such as an ownerType of 'User'.
 */
export enum TemplateOwnerTypeEnum {
  User = 'User',
  System = 'System',
}

export enum TemplateOrderByEnum {
  MostUsed = 'most_used',
}

/** The back end's feed item kinds a template can be linked to; the values are what it stores. */
export enum TemplateEventTypeEnum {
  OrderPlacedFollowupFeedItem = 'OrderPlacedFollowupFeedItem',
  CreditsExpiringFollowupFeedItem = 'CreditsExpiringFollowupFeedItem',
  BirthdayFollowupFeedItem = 'BirthdayFollowupFeedItem',
  DsrAssignedFollowupFeedItem = 'DsrAssignedFollowupFeedItem',
  NewEnrollmentFollowupFeedItem = 'NewEnrollmentFollowupFeedItem',
  OrderTwoMonthFollowupFeedItem = 'OrderTwoMonthFollowupFeedItem',
  OrderSixMonthFollowupFeedItem = 'OrderSixMonthFollowupFeedItem',
  OrderTwoWeekFollowupFeedItem = 'OrderTwoWeekFollowupFeedItem',
  /**
   * Member and value are spelled differently here and in several entries below, so compare with
   * the member or its value, never with the member's name as text.
   */
  EverfillOrderNextWeekFollowup = 'EverfillOrdersNextWeekFollowup',
  Host = 'Host',
  PastHost = 'PastHostessFollowupFeedItem',
  /**
   * A real, truthy string, not the absence of a type; a check for undefined does not catch it.
   */
  None = 'None',
  NewDownlineRecruit = 'NewRecruitTeamsFeedItem',
  ActiveTeammate = 'UserActiveTeamsFeedItem',
  EngagedTeammate = 'UserEngagedTeamsFeedItem',
  TeamBirthdays = 'TeamBirthdaysTeamsFeedItem',
  LumoraRecognition = 'LumoraRecognitionTeamsFeedItem',
  LumoraDeadline = 'LumoraDeadlineTeamsFeedItem',
  TeamAnniversaries = 'TeamAnniversariesTeamsFeedItem',
  TeamPromotion = 'UserPromotedTeamsFeedItem',
  TeamTripEarned = 'UserEarnedTripTeamsFeedItem',
  AboutToGoDormant = 'TeammatesAboutToGoDormantTeamsFeedItem',
  AboutToGoRemoved = 'TeammatesAboutToGoRemovedTeamsFeedItem',
}

/** The placeholders a template's text may hold, written exactly so. */
export enum TemplateKeyWordsEnum {
  FirstName = '{{first_name}}',
  ProductName = '{{product_name}}',
  CustomerPersonalLink = '{{customer_personal_link}}',
  PersonalWebsiteLink = '{{personal_website_link}}',
  LumoraAmountAway = '{{lumora_amount_away}}',
  TripName = '{{trip_name}}',
}

/** What each chip of the template editor inserts, in chip order. */
export enum TemplateInsertedValueEnum {
  /**
   * The same six texts as in TemplateKeyWordsEnum, in another order. A new placeholder has to be
   * added to both.
   */
  FirstName = '{{first_name}}',
  ProductName = '{{product_name}}',
  TripName = '{{trip_name}}',
  LumoraAmountAway = '{{lumora_amount_away}}',
  CustomerPersonalLink = '{{customer_personal_link}}',
  PersonalWebsiteLink = '{{personal_website_link}}',
}
