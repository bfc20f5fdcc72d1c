import { useState } from 'react';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import type { LanguageCodeEnum } from '@/features/user/UserEnum';
import { useUserContext } from '@/features/user/UserContext';
import { i18n, setI18nLanguage } from '@/translations';
import { getLanguageRows } from './languageRows';

/**
 * The language sheet's logic. Its rows and chosen language are made with the
 * sheet and kept while it exists, closed or open.
 */
export const useMoreLanguagesModal = (onClose: () => void) => {
  const { userStore, userAction } = useUserContext();
  const [rows] = useState(() => getLanguageRows(userStore.currentUser?.store));
  const [chosenCode, setChosenCode] = useState<LanguageCodeEnum>(() => userStore.selectedLanguage);

  const handleSave = (): void => {
    setI18nLanguage(chosenCode);
    userAction
      .handleSaveSelectedLanguage(chosenCode)
      .then((isTaken) => {
        // The language stays in force; only the back end's refusal is told, in that language.
        if (!isTaken) showToast(i18n.t('Tags.SomethingWentWrong'), ToastType.ERROR);
      })
      .catch(() => undefined);
    onClose();
  };

  return {
    rows: rows.map((languageRow) => ({
      ...languageRow,
      isChecked: languageRow.code === chosenCode,
    })),
    handleSelect: setChosenCode,
    handleSave,
  };
};
