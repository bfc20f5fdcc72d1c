/**
 * Fixed English texts; the suffix brings its own leading underscore.
 */
export const MORE_SCREEN_MENU_ITEM_CLICK_SUFFIX = '_menu_item_click';
export const ARDO_SAME_PASSWORD_ERROR = 'You cannot use your previous password.';
export const UNAUTHORIZED_SESSION_ERROR = 'Unauthorized session';
