export { OnboardingScreenEnum } from './OnboardingEnum';
export { OnboardingScreen } from './screens/OnboardingScreen/OnboardingScreen';
