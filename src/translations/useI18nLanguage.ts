import { useLayoutEffect } from 'react';
import { setI18nLanguage } from './i18n';

// Keeps the language in force equal to the given selected language: switched on the first
// render and again whenever the value changes.
export const useI18nLanguage = (selectedLanguage: string): void => {
  useLayoutEffect(() => {
    setI18nLanguage(selectedLanguage);
  }, [selectedLanguage]);
};
