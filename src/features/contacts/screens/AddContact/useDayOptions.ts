/*
 * Builds the day choices for a picker, from 1 up to the count getDayInMonthCount gives for the
 * month, beside a translated default label; a new month or t rebuilds them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { PickerOption } from '../../components/CustomPicker/pickerTypes';
import { getDayInMonthCount } from '../../getDayInMonthCount';

export const useDayOptions = (month?: number) => {
  const { t } = useTranslation();
  return useMemo(() => {
    const dayOptions: PickerOption[] = Array.from(
      { length: getDayInMonthCount(month) },
      (_, index) => ({ label: String(index + 1), value: index + 1 }),
    );
    return { dayOptions, defaultDayLabel: t('Contacts.Form.BirthDay') };
  }, [month, t]);
};
