import { useOnboardingOrPushPrompt } from './useOnboardingOrPushPrompt';

/** The home screen's logic; the caller must be an observer. */
export const useHomeScreen = (): void => {
  useOnboardingOrPushPrompt();
};
