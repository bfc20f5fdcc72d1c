import type { Links } from './Links';

export const createLinks = (): Links => ({
  openUrl: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    // A new tab keeps the app where it was. "noopener" as a feature would make the
    // call answer null even when the tab opened, so the link to the app is cut here.
    const tab = window.open(url, '_blank');
    if (tab === null) return false;
    tab.opener = null;
    return true;
  },
});
