/*
 * Turns the US states or the Canadian provinces into picker rows whose number is the position in
 * the list plus one, which keeps 0 free for the placeholder.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StoreEnum } from '@/features/user/UserEnum';
import { useUserContext } from '@/features/user/UserContext';
import type { PickerOption } from '../../components/CustomPicker/pickerTypes';
import { CA_PROVINCES, US_STATES } from './stateOptions';

/** The placeholder row (value 0), then the consultant's states or provinces from value 1; built once. */
export const useStateOptions = (): PickerOption[] => {
  const { t } = useTranslation();
  const { userStore } = useUserContext();
  // The initializer runs on the first render only, so the rows and their numbers stay the same
  // while the screen is mounted.
  const [options] = useState(() => {
    const isUs = userStore.currentUser?.store === StoreEnum.UnitedStates;
    const rows = isUs ? US_STATES : CA_PROVINCES;
    const placeholder = t(isUs ? 'Contacts.Form.SelectState' : 'Contacts.Form.SelectProvince');
    return [
      { label: placeholder, value: 0 },
      ...rows.map(([key, label], index) => ({ label, key, value: index + 1 })),
    ];
  });
  return options;
};
