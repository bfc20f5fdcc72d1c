/**
 * Names the app's screen paths in one place so that navigation and route comparisons use the same
 * text. A path with `[id]` is a pattern in which a record's id takes the bracketed place; the
 * others are complete as they stand.
 */
export const HOME_PATH = '/';
export const CONTACTS_PATH = '/contacts';
export const CONTACT_DETAILS_PATH_NAME = '/contacts/[id]';
export const ADD_CONTACT_PATH = '/contacts/add-contact';
export const CONTACT_EDIT_PATH = '/contacts/edit/[id]';
/**
 * `order-list` occupies the same place as `[id]` in the contact details pattern, so this path has
 * to be matched as fixed text before it is taken for a contact's id.
 */
export const ALL_ORDERS_PATH_NAME = '/contacts/order-list';
export const ORDER_DETAILS_PATH_NAME = '/contacts/order-details/[id]';
export const ALL_EVENTS_PATHNAME = '/contacts/events';
export const EVENT_DETAILS_PATH_NAME = '/contacts/event-details/[id]';
export const CONTACTS_MESSAGES_HISTORY_PATH_NAME = '/contacts/messages-history';
export const CONTENT_PATH = '/content';
/**
 * Equal to `CONTENT_PATH`; when the content screen moves, both have to change together.
 */
export const CONTENT_PATH_NAME = '/content';
export const TAVIRA_TEMPLATES_PATH_NAME = '/content/tavira-templates';
export const USER_TEMPLATES_PATH_NAME = '/content/user-templates';
export const MOST_USED_TEMPLATES_PATH_NAME = '/content/most-used-templates';
export const CREATE_TEMPLATE_PATH_NAME = '/content/create-template';
export const EDIT_TEMPLATE_PATH_NAME = '/content/edit/[id]';
export const TEAM_PATH = '/team';
export const TEAMMATES_PATH = '/team/teammates';
export const TEAMMATE_DETAILS_PATH_NAME = '/team/teammates/[id]';
/**
 * Has the same shape as the teammate details pattern, with fixed text in the place of the id.
 */
export const TEAMMATE_MESSAGES_HISTORY_PATH_NAME = '/team/teammates/messages-history';
export const MORE_PATH = '/more';
export const NOTIFICATION_SETTINGS = '/more/notification-settings';
export const NOTIFICATION_PATH_NAME = '/notifications';
export const NOTIFICATION_DETAILS_PATH_NAME = '/notifications/[id]';
export const NOTIFICATION_EVERFILL_REMINDER_DETAILS_PATH_NAME =
  '/notifications/[id]/everfill-reminder-details';
export const MESSAGES_PATH_NAME = '/messages';
export const OPEN_EVENTS_PATH = '/events';
export const ORDERS_PATH = '/orders';
export const ONBOARDING_PATH = '/onboarding';
export const NO_NETWORK_PATH = '/no-network';
export const FORGOT_PASSWORD_PATH = '/authentication/forgot-password';
export const RESET_PASSWORD_PATH = '/authentication/reset-password';

/** The back-office page of archived orders, opened on the API endpoint in the web-page sheet. */
export const TAVIRA_ARCHIVED_ORDERS_PATH = '/orders/list/archived';
