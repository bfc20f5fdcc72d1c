/**
 * Gives the language, store and locale codes as string enums.
 */
export enum LanguageCodeEnum {
  En = 'en',
  Fr = 'fr',
  Es = 'es',
}

export enum StoreEnum {
  Canada = 'ca',
  UnitedStates = 'us',
}

export enum UserLocaleEnum {
  EnUS = 'en-US',
  EnCA = 'en-CA',
  EsUS = 'es-US',
  FrCA = 'fr-CA',
}
