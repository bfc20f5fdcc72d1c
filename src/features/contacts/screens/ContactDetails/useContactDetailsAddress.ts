import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { copyToBuffer } from '@/core/helpers';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { useContactsContext } from '../../ContactsContext';
import { formatContactAddress, mapLinks } from './contactDetailsHelpers';

const open = (url: string | undefined) => {
  if (url) void openUrl(url);
};

/** The open contact's address line: a map app on a press, a copy on a long press. */
export const useContactDetailsAddress = () => {
  const { t } = useTranslation();
  const { contactDetailsStore } = useContactsContext();
  const current = contactDetailsStore.contactData?.currentAddress;
  const address = useMemo(() => formatContactAddress(current), [current]);

  const handleOpenMapPicker = () => {
    if (!address) return;
    const links = mapLinks(address);
    // Android and the web open the one map search; iOS offers both map apps.
    if (Platform.OS !== 'ios') {
      open(links.google);
      return;
    }
    showAlert(t('Contacts.Details.OpenInMaps'), t('Contacts.Details.ChooseMap'), [
      { text: 'Apple Maps', onPress: () => open(links.apple) },
      { text: 'Google Maps', onPress: () => open(links.google) },
      { text: t('Contacts.Details.Cancel'), style: 'cancel' },
    ]);
  };

  return {
    address,
    handleCopy: (text: string) => void copyToBuffer(text, t('Contacts.Copied')),
    handleOpenMapPicker,
  };
};
