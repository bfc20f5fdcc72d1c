/*
 * Turns MONTH_OPTIONS into picker choices with translated labels and unchanged values, beside a
 * translated default label; a new t, as after a change of language, rebuilds them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { PickerOption } from '../../components/CustomPicker/pickerTypes';
import { MONTH_OPTIONS } from '../../contactsHelpers';

export const useMonthOptions = () => {
  const { t } = useTranslation();
  return useMemo(() => {
    const monthOptions: PickerOption[] = MONTH_OPTIONS.map((option) => ({
      label: t(option.labelI18nKey),
      value: option.value,
    }));
    return { monthOptions, defaultMonthLabel: t('Contacts.Form.BirthMonth') };
  }, [t]);
};
