import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { DATE_FORMAT_TYPE_6 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { mapLinks } from '@/features/contacts/screens/ContactDetails/contactDetailsHelpers';
import { useReportContext } from '@/features/reports/ReportContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import type { TranslationKey } from '@/translations';
import { formatAddress } from './formatAddress';

const CULTURES: Readonly<Record<string, string>> = {
  'en-CA': 'English 🇨🇦',
  'es-US': 'Spanish 🇺🇸',
  'fr-CA': 'French 🇨🇦',
};

/** Day and month of a birthday, never its year; empty when absent or unreadable. */
export const formatBirthday = (dateOfBirth?: string): string => {
  if (!dateOfBirth) return '';
  return kivoFormat(dateOfBirth, DATE_FORMAT_TYPE_6);
};

const open = (url: string | undefined) => {
  if (url) void openUrl(url);
};

const yesNo = (flag: boolean): TranslationKey => (flag ? 'Team.Yes' : 'Team.No');

/** The six facts of the Details tab and the map choice of the address. */
export const useTeammateDetailsTab = () => {
  const { t } = useTranslation();
  const { iboSummaryStore } = useReportContext();
  const summary = iboSummaryStore.dataIboSummary.data?.report.summary;
  const address = formatAddress(summary?.address);

  const handleOpenMapPicker = () => {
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
    birthday: formatBirthday(summary?.dateOfBirth),
    worklane: yesNo(summary?.isPwsEnabled === true),
    perks: yesNo(summary?.hasCreditsOrDiscounts === true),
    everfill: yesNo(summary?.hasAutoship === true),
    culture: CULTURES[summary?.locale ?? ''] ?? 'English 🇺🇸',
    handleOpenMapPicker,
  };
};
