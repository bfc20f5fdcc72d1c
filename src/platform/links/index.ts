import type { Links } from './Links';
import { createLinks } from './linksImpl';

export type { Links } from './Links';
export { FakeLinks } from './FakeLinks';

let current: Links | undefined;

const getLinks = (): Links => {
  current ??= createLinks();
  return current;
};

/** Opens an address with the system's link opener (a new tab on the web). */
export const openUrl = (url: string): Promise<boolean> => getLinks().openUrl(url);

/** Test-only: replace the system link opener. */
export const setLinks = (links: Links | undefined): void => {
  current = links;
};
