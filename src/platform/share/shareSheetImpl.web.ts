import type { ShareSheet } from './ShareSheet';

// Browsers without the Web Share API offer nothing; the app then shows nothing either.
export const createShareSheet = (): ShareSheet => ({
  share: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
});
