import type { LinkOpener } from './LinkOpener';
import { createLinkOpener } from './linkOpenerImpl';

export type { LinkOpener } from './LinkOpener';
export { FakeLinkOpener } from './FakeLinkOpener';

let current: LinkOpener | undefined;

export const getLinkOpener = (): LinkOpener => {
  current ??= createLinkOpener();
  return current;
};

/** Test-only: replace the system link opener. */
export const setLinkOpener = (opener: LinkOpener | undefined): void => {
  current = opener;
};

/** Opens the link with the system link opener; answers whether it opened. Never throws. */
export const openUrl = async (url: string): Promise<boolean> => {
  try {
    return await getLinkOpener().openUrl(url);
  } catch {
    return false;
  }
};
