import type { Links } from './Links';

export const createLinks = (): Links => ({
  openUrl: async (url) => {
    if (typeof window === 'undefined') return false;
    // A new tab keeps the app where it was.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null;
  },
});
