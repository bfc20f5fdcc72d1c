/*
 * Gathers the user, language, feature flags and More screen store into what the menu needs. An
 * effect builds the sections into local state, and handleExpandItem then rewrites just their open
 * flags, so a rebuild discards which section was open. The legal addresses are worked out on each
 * render instead.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { NOTIFICATION_SETTINGS } from '@/core/constants';
import { useAuthContext } from '@/features/auth/AuthContext';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useUserContext } from '@/features/user/UserContext';
import { useMoreScreenContext } from '../../MoreScreenContext';
import { getFaqUrl, getPrivacyPolicyUrl, getTermsAndConditionsUrl } from '../../moreAddresses';
import { trainingData } from '../../trainingData';
import { buildMoreMenuSections } from './buildMoreMenuSections';
import type { MoreMenuSection } from './types';

/**
 * Kept at module level so that its identity is stable and the effect below need not depend on it.
 */
const openNotificationSettings = (): void => router.push(NOTIFICATION_SETTINGS);

/** The menu's logic; the caller must be an observer. */
export const useMoreMenu = () => {
  const { t, i18n } = useTranslation();
  const { userStore } = useUserContext();
  const { authAction } = useAuthContext();
  const { moreScreenStore } = useMoreScreenContext();
  const { isKivoAppcuesDebuggerEnabled } = useFeatureFlags();
  const { isAllowed: isLargeInterfaceAllowed } = useLargeInterfaceAllowed();
  const user = userStore.currentUser;
  const faqUrl = getFaqUrl(user?.locale);
  const { selectedLanguage } = userStore;
  // Empty on the first render; the effect fills it after mounting.
  const [accordionMenuItems, setAccordionMenuItems] = useState<MoreMenuSection[]>([]);

  // A change of language or of the FAQ address builds the menu anew, all closed.
  useEffect(() => {
    // handleToggle is handed over as a bare reference, so it must work when called apart from
    // helpCenterModal.
    setAccordionMenuItems(
      buildMoreMenuSections({
        t,
        faqUrl,
        training: trainingData(selectedLanguage),
        onToggleConsultantCare: moreScreenStore.helpCenterModal.handleToggle,
        onOpenNotificationSettings: openNotificationSettings,
      }),
    );
  }, [t, i18n.language, faqUrl, selectedLanguage, moreScreenStore]);

  // At most one section is open. With section 1 open, pressing 3 closes 1 and opens 3; pressing 3
  // again closes everything. The updater form reads the latest sections, which lets the callback
  // keep an empty dependency list.
  const handleExpandItem = useCallback((id: number): void => {
    setAccordionMenuItems((sections) =>
      sections.map((section) => ({
        ...section,
        isExpanded: section.id === id ? !section.isExpanded : false,
      })),
    );
  }, []);

  return {
    accordionMenuItems,
    handleExpandItem,
    privacyPolicyUrl: getPrivacyPolicyUrl(user?.store, user?.locale),
    termsAndConditionsUrl: getTermsAndConditionsUrl(user?.store, user?.locale),
    handleLogout: (): void => void authAction.handleLogout(),
    isKivoAppcuesDebuggerEnabled,
    isLargeInterfaceAllowed,
  };
};
