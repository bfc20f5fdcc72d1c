import { NO_NETWORK_PATH } from '@/core/constants';

export const INITIAL_PATH = '/';

/** The history with the path appended, unless it repeats the last entry. */
export const appendPath = (history: readonly string[], path: string): string[] =>
  history[history.length - 1] === path ? [...history] : [...history, path];

/** The entry before the last one, or "/" when there is none. */
export const getLastPathOf = (history: readonly string[]): string =>
  history[history.length - 2] || INITIAL_PATH;

/** The text between the first and the second "/"; "" for "/". */
export const firstPathSegment = (path: string): string => path.split('/')[1] ?? '';

export type GoBackStep =
  { kind: 'back'; history: string[] } | { kind: 'push'; path: string; history: string[] };

/**
 * How to go back from `pathname`: a router step back while the previous path
 * lies in the same section and the router has somewhere to go, otherwise a
 * push of the previous path. Either way the current entry leaves the history.
 */
export const planGoBack = (
  history: readonly string[],
  pathname: string,
  canGoBack: boolean,
): GoBackStep => {
  const last = getLastPathOf(history);
  const rest = history.slice(0, -1);
  // The no-network screen is pushed over the screen the consultant was on:
  // leaving it by a push would keep it in the stack, and a later back would
  // show it again while online.
  const isOverlayScreen = pathname === NO_NETWORK_PATH;
  if ((isOverlayScreen || firstPathSegment(last) === firstPathSegment(pathname)) && canGoBack) {
    return { kind: 'back', history: rest };
  }
  return { kind: 'push', path: last, history: rest };
};
