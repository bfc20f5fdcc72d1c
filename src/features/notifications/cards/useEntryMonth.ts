import { useTranslation } from 'react-i18next';
import { getMonthLabelFromDate } from '@/features/contacts/contactsHelpers';

/** The translated local month of the entry's time; empty for an entry without one. */
export const useEntryMonth = (actionAt: string): string => {
  const { t } = useTranslation();
  const key = actionAt ? getMonthLabelFromDate(actionAt) : null;
  return key ? t(key) : '';
};
