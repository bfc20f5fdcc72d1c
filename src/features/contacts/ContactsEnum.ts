// Each value is also the last segment of the contact type's text key ("Contacts." + value).
export enum ContactListCustomerPublicNameEnum {
  Contact = 'Contact',
  Customer = 'Customer',
  Host = 'Host',
  CustomerAndHost = 'Customer&Host',
  Myself = 'Myself',
  Consultant = 'Consultant',
}

/** The query parameter names of the list filters (a filter chip's `filterKey`). */
export enum FiltersKeyEnum {
  BIRTHDAY_THIS_MONTH = 'birthday_this_month',
  BIRTHDAY_NEXT_MONTH = 'birthday_next_month',
  HAS_HOSTESS_REWARDS = 'has_hostess_rewards',
  HAS_STORE_CREDIT = 'has_store_credit',
  EXPIRING_REWARDS_THIS_MONTH = 'expiring_rewards_this_month',
  EASY_REPLENISH_CUSTOMER = 'easy_replenish_customer',
  IS_PREFERRED_DSR = 'is_preferred_dsr',
  CUSTOMER_TYPE_LIST = 'customer_type_list[]',
  LAST_ORDER_THIS_MONTH = 'last_order_this_month',
  LAST_ORDER_LAST_MONTH = 'last_order_last_month',
  LAST_ORDER_3_TO_6_MONTH_AGO = 'last_order_3_to_6_months_ago',
  LAST_ORDER_MORE_THAN_6_MONTH_AGO = 'last_order_more_than_6_months_ago',
  HAS_WISH_LIST = 'has_wish_list',
  TAG_IDS = 'tag_ids[]',
  STATUS_ENGAGED = 'status_engaged',
  STATUS_ACTIVE = 'status_active',
  STATUS_INACTIVE = 'status_inactive',
  STATUS_DORMANT = 'status_dormant',
  STATUS_REMOVED = 'status_removed',
  IS_IN_LUMORA = 'is_in_lumora',
}

// The server reads the two directions exactly in these cases.
export enum SortDirectionEnum {
  ASC = 'asc',
  DESC = 'DESC',
}

export enum ReceiveMarketingEmailsStatusEnum {
  SUBSCRIBED = 'subscribed',
  UNSUBSCRIBED = 'unsubscribed',
  NOT_SUBSCRIBED = 'not_subscribed',
}

export enum AddressCountryEnum {
  US = 'US',
  CA = 'CA',
}

/** Values of the contact search's "sort_by". */
export enum ContactListSort {
  FIRST_NAME = 'first_name',
  CUSTOMER_TYPE = 'customer_type',
  LAST_ORDER_DATE = 'last_order_date',
  LAST_HOSTED_SOCIAL_DATE = 'last_hosted_social_date',
  EXPIRING_REWARDS = 'expiring_rewards',
  LIFETIME_SPEND_CENTS = 'lifetime_spend_cents',
  CREATED_AT = 'created_at',
}

/** What a contact search looks in; sent as "search_filter". */
export enum ContactSearchCategoryOptionKeysEnum {
  CUSTOMER_NAME_EMAIL_ADDRESS = 'customer_name_email_address',
  NOTES = 'notes',
  ORDERS = 'orders',
  WISHLIST = 'wishlist',
  ADDRESS = 'address',
}

export enum ContactDetailsTabOptionKeysEnum {
  ORDERS = 'ORDERS',
  PERKS = 'PERKS',
  MESSAGES = 'MESSAGES',
  EVENTS = 'EVENTS',
  TASKS = 'TASKS',
  NOTES = 'NOTES',
  WISHLIST = 'WISHLIST',
  DETAILS = 'DETAILS',
}

/** The lead types as the server names them in a contact's `leadType`. */
export enum ContactLeadType {
  CorpOrderLead = 'corporate_order',
  ConnectLead = 'connect_form',
  NewRecruitLead = 'corporate_enrollment',
  JoinLead = 'abandoned_enrollment',
}
