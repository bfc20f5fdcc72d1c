import type { LinkOpener } from './LinkOpener';

// As React Native Web's Linking does: a new browsing context without a way back
// to the app. With "noopener" the browser answers no window, so only a refusal
// by throwing (or no window at all) counts as not opened.
export const createLinkOpener = (): LinkOpener => ({
  openUrl: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
});
