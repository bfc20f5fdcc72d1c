import type { Clipboard } from './Clipboard';

export const createClipboard = (): Clipboard => ({
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Refused by the browser (no focus, no permission).
      return false;
    }
  },
});
