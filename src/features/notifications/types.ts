import type {
  NotificationActionDataDsrDataIncentiveAchievedEnum,
  NotificationActionDataTypeEnum,
  NotificationTypeEnum,
  NotificationWorkflowStateEnum,
  TesselStatusEnum,
} from './NotificationsEnum';

/** An id or text as the server sent it. */
export type ServerId = string | number;

/** One feed entry. */
export interface Notification {
  /** The feed item ids the entry stands for; the first identifies the entry. */
  ids: number[];
  title: string;
  description: string;
  actionData: NotificationActionData[];
  workflowState: NotificationWorkflowStateEnum;
  /** As sent; compared as the instant it denotes. */
  actionAt: string;
  key: NotificationTypeEnum;
  /** One-item details only: the source id when the source is a contact. */
  contactId?: ServerId;
  /** One-item details only: the source kind as sent. */
  customerType?: string;
  sourceableId?: ServerId;
  sourceableType?: string;
}

/** A sponsor, recruit or teammate named by a data item. */
export interface NotificationDsr {
  name?: string;
  dsrLogin?: string;
}

export interface NotificationExpiringCredit {
  creditsClass?: string;
  /** Cents, or a count for the discount group. */
  remainingAmount?: number;
}

/** A customer whose credits expire. */
export interface NotificationContactCredits {
  email?: string;
  phoneNumber?: string;
  expiringCredits?: NotificationExpiringCredit[];
  contactId?: ServerId;
  customerId?: ServerId;
  name?: string;
}

/** A customer whose Everfill order is due. */
export interface NotificationContactEverfillOrder {
  email?: string;
  phoneNumber?: string;
  contactId?: ServerId;
  customerId?: ServerId;
  name?: string;
  shippingAddressId?: ServerId;
  nextCartAt?: string;
}

/** A past host. */
export interface NotificationContactRef {
  contactId?: ServerId;
  partyId?: ServerId;
}

/** The consultant's own next Everfill order. */
export interface NotificationEverfillData {
  nextCartAt?: string;
  shippingAddressId?: ServerId;
  name?: string;
  email?: string;
  phone?: string;
}

export interface NotificationTeammate {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  activatedAt?: string;
  tesselStatusId: TesselStatusEnum;
  dsrLogin?: string;
  birthday?: string;
}

/** One typed data item of a feed entry. */
export interface NotificationActionData {
  id?: ServerId;
  type: NotificationActionDataTypeEnum;
  text?: string;
  publicOrderId?: string;
  name?: string;
  dsrLogin?: string;
  email?: string;
  phone?: string;
  url?: string;
  incentiveAchieved?: NotificationActionDataDsrDataIncentiveAchievedEnum;
  contactsCreditsExpiringData?: NotificationContactCredits[];
  contactsEverfillOrdersData?: NotificationContactEverfillOrder[];
  sponsor?: NotificationDsr;
  recruit?: NotificationDsr;
  teammate?: NotificationDsr;
  teammates?: NotificationTeammate[];
  expirationDate?: string;
  expiringCredits?: NotificationExpiringCredit[];
  contactsData?: NotificationContactRef[];
  notificationData?: NotificationEverfillData;
  newTitleCode?: string | number;
  tripLevelEarned?: string | number;
  /** Only in a birthday-month day group: the feed item's source kind. */
  customerType?: string;
}

/**
 * The customer-side push choices exactly as the server sends them: every field
 * is kept and sent back, also those the app does not know.
 */
export interface NotificationPreferences {
  backoffice_order_placed?: boolean;
  pws_order_placed?: boolean;
  order_two_week_followup?: boolean;
  order_two_month_followup?: boolean;
  order_six_month_followup?: boolean;
  new_enrollment?: boolean;
  birthday_day?: boolean;
  birthday_month?: boolean;
  dsr_assigned?: boolean;
  home_office?: boolean;
  credits_expiring_followup?: boolean;
  everfill_orders_next_week_followup?: boolean;
  past_hostess_followup?: boolean;
  [field: string]: unknown;
}

export interface TeamNotificationAudience {
  enabled: boolean;
  /** As the server counts them; never sent back. */
  teammatesCount: number;
}

export interface TeamNotificationCompPlanGroups {
  personalRecruits: TeamNotificationAudience;
  downlineThroughCorvane: TeamNotificationAudience;
  downlineThroughOnyxel: TeamNotificationAudience;
  downlineThroughSVP: TeamNotificationAudience;
  commissionableDownline: TeamNotificationAudience;
}

export interface TeamNotificationLevels {
  personalGroup: TeamNotificationAudience;
  downlineLevel1: TeamNotificationAudience;
  downlineLevel2: TeamNotificationAudience;
  downlineLevel3: TeamNotificationAudience;
  downlineLevel4: TeamNotificationAudience;
  downlineLevel5: TeamNotificationAudience;
}

export interface TeamNotificationSetting {
  enabled: boolean;
  wholeDownline: TeamNotificationAudience;
  compPlanGroups: TeamNotificationCompPlanGroups;
  levels: TeamNotificationLevels;
}

/** The team-side push choices. */
export interface TeamNotificationPreferences {
  id: ServerId;
  userId: ServerId;
  newRecruit: TeamNotificationSetting;
  userActive: TeamNotificationSetting;
  userEngaged: TeamNotificationSetting;
  lumoraDeadline: TeamNotificationSetting;
  lumoraRecognition: TeamNotificationSetting;
  teamBirthdays: TeamNotificationSetting;
  teamAnniversaries: TeamNotificationSetting;
  userPromoted: TeamNotificationSetting;
  userEarnedTrip: TeamNotificationSetting;
  teammatesAboutToGoDormant: TeamNotificationSetting;
  teammatesAboutToGoRemoved: TeamNotificationSetting;
}

/** The names by which the settings screen changes a team kind. */
export type TeamNotificationKind = Exclude<keyof TeamNotificationPreferences, 'id' | 'userId'>;

/** One kind in the PUT request: groups and levels as plain booleans, no whole downline. */
export interface TeamNotificationSettingRequest {
  enabled: boolean;
  comp_plan_groups: {
    personal_recruits: boolean;
    downline_through_corvane: boolean;
    downline_through_onyxel: boolean;
    downline_through_svp: boolean;
    commissionable_downline: boolean;
  };
  levels: {
    personal_group: boolean;
    downline_level_1: boolean;
    downline_level_2: boolean;
    downline_level_3: boolean;
    downline_level_4: boolean;
    downline_level_5: boolean;
  };
}

/** The PUT request body of the team-side record. */
export interface TeamNotificationPreferencesRequest {
  id: ServerId;
  user_id: ServerId;
  new_recruit: TeamNotificationSettingRequest;
  lumora_deadline: TeamNotificationSettingRequest;
  lumora_recognition: TeamNotificationSettingRequest;
  team_birthdays: TeamNotificationSettingRequest;
  team_anniversaries: TeamNotificationSettingRequest;
  user_promoted: TeamNotificationSettingRequest;
  user_earned_trip: TeamNotificationSettingRequest;
  user_active: TeamNotificationSettingRequest;
  user_engaged: TeamNotificationSettingRequest;
  teammates_about_to_go_dormant: TeamNotificationSettingRequest;
  teammates_about_to_go_removed: TeamNotificationSettingRequest;
}
