import { openUrl } from '@/platform/links';

/**
 * Hands a link to the system link opener. An empty link opens nothing, and a
 * link the phone cannot open is not reported.
 */
export const openExternalLink = (url: string): void => {
  if (!url) return;
  openUrl(url).catch(() => undefined);
};
