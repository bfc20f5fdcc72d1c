import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { RESET_PASSWORD_PATH } from '@/core/constants';
import { useAuthContext } from '@/features/auth/AuthContext';
import { getGuidanceService } from '@/platform/guidance';
import { getIncomingLinks } from '@/platform/incomingLinks';
import { readResetPasswordLink } from './resetPasswordLink';

/** The current incoming link; a new record for every arrival, even of the same address. */
interface CurrentLink {
  url: string | null;
}

/**
 * The incoming-link handling: `handleDeepLinkInit` applies the reset-link rule
 * to the current link; links that arrive while the app runs become the current
 * link, and only those that are not reset links go on to the guidance service,
 * so a reset token never leaves the app.
 */
export const useDeepLinks = (): { handleDeepLinkInit: () => boolean } => {
  const { authStore } = useAuthContext();
  const [link, setLink] = useState<CurrentLink>(() => ({
    url: getIncomingLinks().getCurrentLink(),
  }));

  useEffect(
    () =>
      getIncomingLinks().subscribe((url) => {
        setLink({ url });
        if (readResetPasswordLink(url).isResetLink) return;
        getGuidanceService()
          .handleLink(url)
          .catch(() => console.warn('The guidance service could not handle a link'));
      }),
    [],
  );

  const handleDeepLinkInit = useCallback((): boolean => {
    const { token } = readResetPasswordLink(link.url);
    if (token === undefined) return false;
    authStore.setResetPasswordToken(token);
    router.replace(RESET_PASSWORD_PATH);
    return true;
  }, [link, authStore]);

  return { handleDeepLinkInit };
};
