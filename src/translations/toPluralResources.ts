import { pluralCategoriesOf, selectPluralCategory } from './pluralRules';

export type TextTree = { readonly [key: string]: string | TextTree };

type MutableTextTree = { [key: string]: string | MutableTextTree };

const PLURAL_SUFFIX = '_plural';

// The tables write a plural pair as K and K_plural; the library looks plural forms up as
// K_one, K_other, K_many... (and K_zero for a count of 0). Each pair gets every form the
// language can ask for, filled with its singular or plural text; K and K_plural stay too, so
// a lookup without a count still finds the singular. Branches without a pair are kept as
// they are rather than copied: the start converts the English table before its first screen.
export const toPluralResources = (table: TextTree, languageCode: string): TextTree => {
  const zeroForm = selectPluralCategory(languageCode, 0);
  const categories = [...pluralCategoriesOf(languageCode), 'zero'] as const;
  const convert = (node: TextTree): TextTree => {
    let result: MutableTextTree | undefined;
    const changed = (): MutableTextTree => (result ??= { ...node });
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') {
        const converted = convert(value);
        if (converted !== value) changed()[key] = converted;
        continue;
      }
      if (!key.endsWith(PLURAL_SUFFIX)) continue;
      const base = key.slice(0, -PLURAL_SUFFIX.length);
      const singular = node[base];
      for (const category of categories) {
        const form = category === 'zero' ? zeroForm : category;
        const text = form === 'one' ? singular : value;
        if (typeof text === 'string') changed()[`${base}_${category}`] = text;
      }
    }
    return result ?? node;
  };
  return convert(table);
};
