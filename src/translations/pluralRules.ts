export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type CardinalRule = (count: number) => PluralCategory;

// The plural rule of each app language: English and Spanish take the plural for every count
// but 1, French only above 1 (0 and 1 are singular). The sign never matters. Kept here rather
// than taken from Intl.PluralRules, which Hermes does not provide.
const cardinalRules: Record<string, CardinalRule> = {
  en: (count) => (Math.abs(count) === 1 ? 'one' : 'other'),
  es: (count) => (Math.abs(count) === 1 ? 'one' : 'other'),
  fr: (count) => (Math.abs(count) > 1 ? 'other' : 'one'),
};

const defaultRule = cardinalRules.en as CardinalRule;

/** The language of a code such as "fr-CA" or "es_US", in lower case. */
export const languagePart = (code: string): string => code.toLowerCase().split(/[-_]/)[0] ?? '';

export const selectPluralCategory = (code: string, count: number): PluralCategory =>
  (cardinalRules[languagePart(code)] ?? defaultRule)(count);

// The categories the tables provide a text for; CLDR also gives Spanish and French a "many"
// form (a million), which the tables fill with the plural text.
export const pluralCategoriesOf = (code: string): PluralCategory[] =>
  languagePart(code) === 'en' ? ['one', 'other'] : ['one', 'many', 'other'];
