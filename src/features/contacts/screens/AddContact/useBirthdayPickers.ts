import { useCallback, useState } from 'react';
import type { ContactFormValidator } from '../../ContactModificationStore';
import { isDayOutsideMonth } from '../../getDayInMonthCount';
import { useDayOptions } from './useDayOptions';
import { useMonthOptions } from './useMonthOptions';

/**
 * The month and day pickers of both contact forms. A day the newly chosen month
 * does not have (31 in April, 30 in February) is cleared, so it is never sent.
 * `onPick` runs after each choice (the edit form marks unsaved changes with it).
 */
export const useBirthdayPickers = (form: ContactFormValidator, onPick?: () => void) => {
  const { monthOptions, defaultMonthLabel } = useMonthOptions();
  const { birthMonth, birthDay } = form.values;
  const { dayOptions, defaultDayLabel } = useDayOptions(birthMonth);
  const [isBirthMonthOpen, setIsBirthMonthOpen] = useState(false);
  const [isBirthDayOpen, setIsBirthDayOpen] = useState(false);

  const handleMonthChange = useCallback(
    (month?: number) => {
      form.handlers.birthMonth(month);
      if (isDayOutsideMonth(form.values.birthDay, month)) form.handlers.birthDay(undefined);
      onPick?.();
    },
    [form, onPick],
  );

  const handleDayChange = useCallback(
    (day?: number) => {
      form.handlers.birthDay(day);
      onPick?.();
    },
    [form, onPick],
  );

  return {
    monthPicker: {
      key: 'birthMonth',
      options: monthOptions,
      defaultLabel: defaultMonthLabel,
      onChange: handleMonthChange,
      selected: birthMonth,
    },
    dayPicker: {
      key: 'birthDay',
      options: dayOptions,
      defaultLabel: defaultDayLabel,
      onChange: handleDayChange,
      selected: birthDay,
    },
    isBirthMonthOpen,
    isBirthDayOpen,
    toggleBirthMonth: useCallback(() => setIsBirthMonthOpen((open) => !open), []),
    toggleBirthDay: useCallback(() => setIsBirthDayOpen((open) => !open), []),
    closeBirthMonth: useCallback(() => setIsBirthMonthOpen(false), []),
    closeBirthDay: useCallback(() => setIsBirthDayOpen(false), []),
  };
};
