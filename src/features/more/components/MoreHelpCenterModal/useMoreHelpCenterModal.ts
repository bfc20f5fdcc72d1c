import { useUserContext } from '@/features/user/UserContext';
import { getCareContact, getCareHoursKey } from '../../consultantCare';
import { openExternalLink } from '../../openExternalLink';

/** The care sheet's logic; the caller must be an observer, so a new user record chooses anew. */
export const useMoreHelpCenterModal = () => {
  const { userStore } = useUserContext();
  const user = userStore.currentUser;
  const contactInfo = getCareContact(user?.store, user?.careerRankCode);
  // A contact the build does not name gives an empty link, which opens nothing.
  const link = (scheme: string, value: string): string => (value ? `${scheme}${value}` : '');

  return {
    contactInfo,
    hoursKey: getCareHoursKey(user?.locale),
    textLink: link('sms:', contactInfo.phone),
    phoneLink: link('tel:', contactInfo.phone),
    emailLink: link('mailto:', contactInfo.email),
    handleOpenLink: openExternalLink,
  };
};
