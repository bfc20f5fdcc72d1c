import { translationsEn } from '../../src/translations/translationsEn';
import { translationsEs } from '../../src/translations/translationsEs';
import { translationsFr } from '../../src/translations/translationsFr';

// The app's own text tables, so that a road can tell which language a screen speaks.

export type Language = 'en' | 'es' | 'fr';

type Tree = { readonly [name: string]: string | Tree };

const TABLES: Readonly<Record<Language, Tree>> = {
  en: translationsEn,
  es: translationsEs,
  fr: translationsFr,
};

const lookUp = (table: Tree, key: string): string | undefined => {
  let node: string | Tree | undefined = table;
  for (const segment of key.split('.')) {
    node = typeof node === 'object' ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
};

/**
 * The text of a key in a language, with its placeholders filled. Throws for a key
 * that the language's own table lacks: a road that checks the language on screen
 * must check a text of that language, not the English one it falls back to.
 */
export const textIn = (
  language: Language,
  key: string,
  values: Readonly<Record<string, string>> = {},
): string => {
  const text = lookUp(TABLES[language], key);
  if (text === undefined) throw new Error(`The ${language} table has no text for ${key}`);
  if (language !== 'en' && text === lookUp(TABLES.en, key)) {
    throw new Error(`${key} reads the same in ${language} and English: it tells no language`);
  }
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (_, name: string) => values[name] ?? '');
};
