/*
 * Keeps a single source of incoming links for all callers and creates it on the first request.
 */
import type { IncomingLinks } from './IncomingLinks';
import { createIncomingLinks } from './incomingLinksImpl';

export type { IncomingLinks } from './IncomingLinks';
export { FakeIncomingLinks } from './FakeIncomingLinks';

let current: IncomingLinks | undefined;

export const getIncomingLinks = (): IncomingLinks => {
  // A fake set beforehand is kept, so the platform's implementation is not created.
  current ??= createIncomingLinks();
  return current;
};

/** Test-only: replace the platform's linking facility. */
export const setIncomingLinks = (links: IncomingLinks | undefined): void => {
  current = links;
};
