import { LanguageCodeEnum, StoreEnum } from '@/features/user/UserEnum';

export interface LanguageRow {
  code: LanguageCodeEnum;
  /** The row's identity, also its label key. */
  keyI18n: string;
  valueI18n: string;
}

const row = (code: LanguageCodeEnum, key: string): LanguageRow => ({
  code,
  keyI18n: key,
  valueI18n: key,
});

/** English and Spanish in the United States store; English and French otherwise. */
export const getLanguageRows = (store: StoreEnum | undefined): LanguageRow[] =>
  store === StoreEnum.UnitedStates
    ? [row(LanguageCodeEnum.En, 'More.English'), row(LanguageCodeEnum.Es, 'More.Spanish')]
    : [row(LanguageCodeEnum.En, 'More.English'), row(LanguageCodeEnum.Fr, 'More.French')];
