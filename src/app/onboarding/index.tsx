import { OnboardingScreen } from '@/features/onboarding';

export default OnboardingScreen;
