import { router } from 'expo-router';
import { useState } from 'react';

import { HOME_PATH } from '@/core/constants';
// TODO(lead): import from '@/features/notifications' once its index exports it.
import { useRequestPushPermission } from '@/features/notifications/useRequestPushPermission';
import { useUserContext } from '@/features/user/UserContext';
import { OnboardingScreenEnum } from '../../OnboardingEnum';

const NEXT_PAGE: Record<OnboardingScreenEnum, OnboardingScreenEnum | undefined> = {
  [OnboardingScreenEnum.RealtimeAlerts]: OnboardingScreenEnum.CustomizableTemplates,
  [OnboardingScreenEnum.CustomizableTemplates]: OnboardingScreenEnum.PowerfulCRM,
  [OnboardingScreenEnum.PowerfulCRM]: undefined,
};

/** The pages, the notification prompt and where each button leads. */
export const useOnboardingScreen = () => {
  const { userStore } = useUserContext();
  const { requestPermissionsAsync } = useRequestPushPermission();
  const [page, setPage] = useState(OnboardingScreenEnum.RealtimeAlerts);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [secondButtonWidth, setSecondButtonWidth] = useState(0);

  const finish = () => {
    void userStore.setIsOnboardingFinished(true);
    router.replace(HOME_PATH);
  };

  const handleNext = () => {
    const next = NEXT_PAGE[page];
    if (next === undefined) {
      finish();
      return;
    }
    setPage(next);
    if (page === OnboardingScreenEnum.RealtimeAlerts) setIsPromptOpen(true);
  };

  const handleSkip = () => {
    if (page === OnboardingScreenEnum.RealtimeAlerts) setIsPromptOpen(true);
    else finish();
  };

  // Both prompt buttons ask the system; the answer does not change where the consultant goes.
  const handlePromptAnswer = async () => {
    setIsPromptOpen(false);
    try {
      await requestPermissionsAsync();
    } catch {
      // A failing push service counts as a refusal.
    }
    if (page === OnboardingScreenEnum.RealtimeAlerts) finish();
  };

  return {
    page,
    isPromptOpen,
    secondButtonWidth,
    setSecondButtonWidth,
    closePrompt: () => setIsPromptOpen(false),
    handleNext,
    handleSkip,
    handlePromptAnswer,
  };
};
