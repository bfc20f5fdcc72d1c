import type { Links } from './Links';
import { createLinks } from './linksImpl';

export type { Links } from './Links';
export type { LinkOpener } from './LinkOpener';
export { FakeLinks } from './FakeLinks';
export { FakeLinkOpener } from './FakeLinkOpener';

let current: Links | undefined;

export const getLinkOpener = (): Links => {
  current ??= createLinks();
  return current;
};

/** Test-only: replace the system link opener. */
export const setLinks = (links: Links | undefined): void => {
  current = links;
};

/** Test-only: replace the system link opener. */
export const setLinkOpener = setLinks;

/** Opens the link with the system link opener (a new tab on the web); answers whether it opened. Never throws. */
export const openUrl = async (url: string): Promise<boolean> => {
  try {
    return await getLinkOpener().openUrl(url);
  } catch {
    return false;
  }
};
