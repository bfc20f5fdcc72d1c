import { type translationsEn } from './translationsEn';

type EnglishTable = typeof translationsEn;

// The English key tree with plain string leaves: what every table of the app looks like.
type TableShape<T> = { readonly [K in keyof T]: T[K] extends string ? string : TableShape<T[K]> };

type PartialShape<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialShape<T[K]>;
};

export type TranslationTable = TableShape<EnglishTable>;

// A translation may lack keys (they fall back to English) but never holds one English lacks.
export type PartialTranslationTable = PartialShape<EnglishTable>;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every dotted key that names a text of the English table.
export type TranslationKey = LeafPaths<EnglishTable>;
