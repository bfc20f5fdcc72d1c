export { i18n, setI18nLanguage, APP_LANGUAGE_CODES, type AppLanguageCode } from './i18n';
export { formMessage, formMessageText } from './formMessageText';
export { useI18nLanguage } from './useI18nLanguage';
export { translationsEn } from './translationsEn';
export type { TranslationKey, TranslationTable, PartialTranslationTable } from './translationTypes';
