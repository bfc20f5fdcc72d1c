import type { TextTree } from './toPluralResources';

/** The web start holds the English texts only. */
export const TABLES_AT_SET_UP: Partial<Record<'es' | 'fr', TextTree>> = {};

/**
 * The Spanish or French texts. On the web each comes in its own chunk at the
 * first switch to it: the signed-out start is always in English, so the first
 * screen neither loads nor reads them.
 */
export const loadOtherTable = (language: 'es' | 'fr'): TextTree | Promise<TextTree> =>
  language === 'es'
    ? import('./translationsEs').then(({ translationsEs }) => translationsEs)
    : import('./translationsFr').then(({ translationsFr }) => translationsFr);
