/*
 * Serves OnboardingScreen as the default export of the onboarding index route.
 */
import { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen/OnboardingScreen';

export default OnboardingScreen;
