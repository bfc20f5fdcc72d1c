/*
 * Keeps one shared clipboard, created when first asked for; a replacement reaches only callers
 * that ask again afterwards.
 */
import type { Clipboard } from './Clipboard';
import { createClipboard } from './clipboardImpl';

export type { Clipboard } from './Clipboard';
export { FakeClipboard } from './FakeClipboard';

let current: Clipboard | undefined;

export const getClipboard = (): Clipboard => {
  current ??= createClipboard();
  return current;
};

/** Test-only: replace the system clipboard. */
export const setClipboard = (clipboard: Clipboard | undefined): void => {
  current = clipboard;
};
