export const DEFAULT_MODAL_CLOSE_TIME = 300;
export const DEFAULT_MIN_SEARCH_QUERY_LENGTH = 3;
export const DEFAULT_INITIAL_PAGE = 1;
export const DEFAULT_SHOW_SEARCH_FIELD_VALUE = 10;
export const DEFAULT_FETCHING_NOTIFICATION_TIME = 300000;
export const DEFAULT_FETCHING_STATISTICS_TIME = 300000;
export const MAX_SHOW_NOTIFICATIONS_COUNT = 99;
export const TEAM_COORDINATOR_CODE = 200;
export const DEFAULT_APP_VERSION = '1.0.0';
export const LANSCAPE_ASPECT_RATIO = 1.6;
export const SYSTEM_TEMPLATE_CARD_WIDTH = 279;
export const SYSTEM_TEMPLATE_CARD_HEIGHT = 115;
export const DEFAULT_TEMPLATE_CARD_HEIGHT = 82;
export const REQUEST_TIMEOUT = 30000;

/** A list shows its search field once its first page reports this many entries in all. */
export const shouldShowSearchField = (totalCount: number): boolean =>
  totalCount >= DEFAULT_SHOW_SEARCH_FIELD_VALUE;

/** The unread count as the bell shows it. */
export const getShownNotificationsCount = (count: number): number =>
  Math.min(count, MAX_SHOW_NOTIFICATIONS_COUNT);
