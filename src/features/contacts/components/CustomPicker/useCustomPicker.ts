/*
 * Translates between a picker's rows and the number its caller keeps. Inward, selectedValue
 * becomes an option and a label; outward, handleSelectValue converts the row's value, reports it
 * at once and starts a timer for handleClose. The handler and the unmount cleanup share that one
 * timer.
 */
import { useCallback, useEffect, useRef } from 'react';
import { DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';
import type { PickerOption } from './pickerTypes';

export interface UseCustomPickerProps {
  options: readonly PickerOption[];
  defaultLabel: string;
  onChange: (value?: number) => void;
  handleClose: () => void;
  selectedValue?: number;
}

// A row without a number (the dropdown's first row) hands over no value.
const toNumber = (value: unknown): number | undefined => {
  // Number(null) is 0, so without this line a missing value would be reported as a real number.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const useCustomPicker = ({
  options,
  defaultLabel,
  onChange,
  handleClose,
  selectedValue,
}: UseCustomPickerProps) => {
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending close, so handleClose is not called for a picker that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Membership is tested by value, but the row is then taken by position: value 2 reads
  // options[1]. Lists must therefore be numbered from 1 in order.
  const hasSelected =
    selectedValue !== undefined && options.some((option) => option.value === selectedValue);
  const selectedOption = hasSelected ? options[selectedValue - 1] : undefined;
  const label = selectedOption?.label ?? defaultLabel;

  const handleSelectValue = useCallback(
    (value: unknown) => {
      onChange(toNumber(value));
      // Each change restarts the wait, so turning the wheel at 0 and again at 200 ms closes the
      // sheet once, at 500 ms.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(handleClose, DEFAULT_MODAL_CLOSE_TIME);
    },
    [onChange, handleClose],
  );

  return { label, selectedOption, handleSelectValue };
};
