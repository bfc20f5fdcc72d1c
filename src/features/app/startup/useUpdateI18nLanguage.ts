import { useUserContext } from '@/features/user/UserContext';
import { useI18nLanguage } from '@/translations';

/**
 * Keeps the translations in the selected language. The caller must be an
 * observer, so that a change of the selected language redraws it.
 */
export const useUpdateI18nLanguage = (): void => {
  const { userStore } = useUserContext();
  useI18nLanguage(userStore.selectedLanguage);
};
