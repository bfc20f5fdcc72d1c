export const START_SETTINGS_KEY = '@kivo/start-settings';
export const USER_ID_KEY = '@kivo/user-id';
export const ACCESS_TOKEN_KEY = '@kivo/access-token';
export const CLIENT_KEY = '@kivo/client';
export const CLIENT_VALUE = '$kivo-app';
export const START_SETTINGS_VALUE = '{"isHeaderVisible": false, "isFooterVisible": false}';

// A value written into the script as a JavaScript literal: JSON text, with the
// two line separators that older engines reject inside strings escaped too.
const literal = (value: string): string =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Runs `body` only in a page whose whole origin is `allowedOrigin`; nowhere when there is none. */
const onlyInOrigin = (allowedOrigin: string, body: string): string =>
  `(function () {
  try {
    var allowedOrigin = ${literal(allowedOrigin)};
    if (!allowedOrigin || window.location.origin !== allowedOrigin) return;
    var storage = window.localStorage;
${body}
  } catch (error) {}
})();`;

export interface HandoverCredentials {
  allowedOrigin: string;
  /** The signed-in user's id as text; empty when nobody is signed in. */
  userId: string;
  /** The session token; empty when nobody is signed in. */
  token: string;
}

/**
 * The script a back-office page runs before its own content: it hides the
 * page's header and footer and hands over the signed-in user's id and token,
 * reloading once when what the page holds is missing or belongs to someone
 * else. Without both an id and a token it removes what a page holds instead.
 */
export interface HandoverOptions {
  /** Also mark the page as opened by the app under "@kivo/client"; true unless given. */
  writeClientKey?: boolean;
}

export const buildHandoverScript = (
  { allowedOrigin, userId, token }: HandoverCredentials,
  { writeClientKey = true }: HandoverOptions = {},
): string =>
  onlyInOrigin(
    allowedOrigin,
    `    var userId = ${literal(userId)};
    var token = ${literal(token)};
    storage.setItem(${literal(START_SETTINGS_KEY)}, ${literal(START_SETTINGS_VALUE)});
    if (!userId || !token) {
      storage.removeItem(${literal(USER_ID_KEY)});
      storage.removeItem(${literal(ACCESS_TOKEN_KEY)});
      storage.removeItem(${literal(CLIENT_KEY)});
      return;
    }
    var storedToken = storage.getItem(${literal(ACCESS_TOKEN_KEY)});
    var storedId = storage.getItem(${literal(USER_ID_KEY)});
    if (!storedToken || !storedId || storedId !== userId || storedToken !== token) {
      storage.setItem(${literal(USER_ID_KEY)}, userId);
      storage.setItem(${literal(ACCESS_TOKEN_KEY)}, token);${
        writeClientKey
          ? `
      storage.setItem(${literal(CLIENT_KEY)}, ${literal(CLIENT_VALUE)});`
          : ''
      }
      window.location.reload();
    }`,
  );

/**
 * After a sign-out: removes handover entries that are not the signed-in
 * user's (all of them while nobody is signed in). Entries that match are kept,
 * so a page that writes them and reloads does not loop.
 */
export const buildStaleHandoverPurgeScript = ({
  allowedOrigin,
  userId,
  token,
}: HandoverCredentials): string =>
  onlyInOrigin(
    allowedOrigin,
    `    var userId = ${literal(userId)};
    var token = ${literal(token)};
    var storedToken = storage.getItem(${literal(ACCESS_TOKEN_KEY)});
    var storedId = storage.getItem(${literal(USER_ID_KEY)});
    if (!userId || !token || storedId !== userId || storedToken !== token) {
      storage.removeItem(${literal(USER_ID_KEY)});
      storage.removeItem(${literal(ACCESS_TOKEN_KEY)});
      storage.removeItem(${literal(CLIENT_KEY)});
    }`,
  );

/** A caller's own page script, run under the same origin rule as the handover. */
export const buildCallerScript = (allowedOrigin: string, script: string): string =>
  script.trim() ? onlyInOrigin(allowedOrigin, script) : '';
