import { pluralCategoriesOf, selectPluralCategory } from './pluralRules';

export type TextTree = { readonly [key: string]: string | TextTree };

type MutableTextTree = { [key: string]: string | MutableTextTree };

const PLURAL_SUFFIX = '_plural';

// The tables write a plural pair as K and K_plural; the library looks plural forms up as
// K_one, K_other, K_many... (and K_zero for a count of 0). Each pair gets every form the
// language can ask for, filled with its singular or plural text; K and K_plural stay too, so
// a lookup without a count still finds the singular.
export const toPluralResources = (table: TextTree, languageCode: string): MutableTextTree => {
  const zeroForm = selectPluralCategory(languageCode, 0);
  const categories = [...pluralCategoriesOf(languageCode), 'zero'] as const;
  const convert = (node: TextTree): MutableTextTree => {
    const result: MutableTextTree = {};
    for (const [key, value] of Object.entries(node)) {
      result[key] = typeof value === 'string' ? value : convert(value);
    }
    for (const [key, plural] of Object.entries(node)) {
      if (!key.endsWith(PLURAL_SUFFIX) || typeof plural !== 'string') continue;
      const base = key.slice(0, -PLURAL_SUFFIX.length);
      const singular = node[base];
      for (const category of categories) {
        const form = category === 'zero' ? zeroForm : category;
        const text = form === 'one' ? singular : plural;
        if (typeof text === 'string') result[`${base}_${category}`] = text;
      }
    }
    return result;
  };
  return convert(table);
};
