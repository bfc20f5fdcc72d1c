import { Stack } from 'expo-router';

/** The stack of the onboarding screen, without header. */
export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
