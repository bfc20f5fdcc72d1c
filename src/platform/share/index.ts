import type { ShareOutcome, ShareSheet } from './ShareSheet';
import { createShareSheet } from './shareSheetImpl';

export type { ShareOutcome, ShareSheet } from './ShareSheet';
export { FakeShareSheet } from './FakeShareSheet';

let current: ShareSheet | undefined;

export const getShareSheet = (): ShareSheet => {
  current ??= createShareSheet();
  return current;
};

/** Test-only: replace the system share sheet. */
export const setShareSheet = (sheet: ShareSheet | undefined): void => {
  current = sheet;
};

/** Opens the share sheet with the text; answers its outcome. Never throws. */
export const share = async (message: string): Promise<ShareOutcome> => {
  try {
    return await getShareSheet().share(message);
  } catch {
    return 'failed';
  }
};
