/*
 * Derives the card's texts, flags and handlers from the current user. Without a user the name and
 * id are empty strings and showPWS is false, so the card renders without a check of its own.
 */
import { useTranslation } from 'react-i18next';
import { copyToBuffer, getLink, LinkMode } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import { trackEvent } from '@/platform/analytics';
import { openExternalLink } from '../../openExternalLink';

/** The profile card's logic; the caller must be an observer. */
export const useMoreProfileInfo = () => {
  const { t } = useTranslation();
  const { userStore } = useUserContext();
  const user = userStore.currentUser;
  const userProfileLink = getLink({ personalLink: user?.urlSuffix, mode: LinkMode.DIRECT });

  return {
    userName: [user?.firstName, user?.lastName].filter(Boolean).join(' '),
    showPWS: user?.pwsEnabled === true,
    userProfileLink,
    consultantId: user?.dsrLogin ?? '',
    // The event goes first, so it is recorded before the browser takes over.
    handleOpenPWS: (): void => {
      trackEvent('my_pws_link_click');
      // The phone's browser, not the in-app sheet.
      openExternalLink(userProfileLink);
    },
    handleCopy: (text: string): void => void copyToBuffer(text, t('EventDetails.Copied')),
  };
};
