import type { TextTree } from './toPluralResources';
import { translationsEs } from './translationsEs';
import { translationsFr } from './translationsFr';

/** On a phone the Spanish and French texts come with the app: all are held from set-up. */
export const TABLES_AT_SET_UP: Partial<Record<'es' | 'fr', TextTree>> = {
  es: translationsEs,
  fr: translationsFr,
};

/** The Spanish or French texts, at once. */
export const loadOtherTable = (language: 'es' | 'fr'): TextTree | Promise<TextTree> =>
  language === 'es' ? translationsEs : translationsFr;
