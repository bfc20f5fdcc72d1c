export { OnboardingScreenEnum } from './OnboardingEnum';
export { OnboardingScreen } from './screens/OnboardingScreen/OnboardingScreen';
export { OnboardingLayout } from './screens/OnboardingLayout/OnboardingLayout';
