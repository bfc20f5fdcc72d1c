import type { TextTree } from './toPluralResources';
import { translationsEs } from './translationsEs';
import { translationsFr } from './translationsFr';

/** The Spanish or French texts; on a phone they come with the app, at once. */
export const loadOtherTable = (language: 'es' | 'fr'): TextTree | Promise<TextTree> =>
  language === 'es' ? translationsEs : translationsFr;
