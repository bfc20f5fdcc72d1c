export const DEFAULT_MIN_SEARCH_QUERY_LENGTH = 3;
export const DEFAULT_INITIAL_PAGE = 1;
export const DEFAULT_SHOW_SEARCH_FIELD_VALUE = 10;
export const MAX_SHOW_NOTIFICATIONS_COUNT = 99;
export const TEAM_COORDINATOR_CODE = 200;

/** A list shows its search field once its first page reports this many entries in all. */
export const shouldShowSearchField = (totalCount: number): boolean =>
  totalCount >= DEFAULT_SHOW_SEARCH_FIELD_VALUE;

/** The unread count as the bell shows it. */
export const getShownNotificationsCount = (count: number): number =>
  Math.min(count, MAX_SHOW_NOTIFICATIONS_COUNT);
