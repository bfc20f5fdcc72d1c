import { OnboardingLayout } from '@/features/onboarding/screens/OnboardingLayout/OnboardingLayout';

export default OnboardingLayout;
