import { Stack } from 'expo-router';

import { logoHeaderOptions } from '@/features/app/components/LogoHeaderTitle';

const SIGN_IN_OPTIONS = { headerBackVisible: false, headerLeft: () => null };

/** The authentication stack: the logo header with a back arrow, except where said. */
export function AuthLayout() {
  return (
    <Stack screenOptions={logoHeaderOptions}>
      <Stack.Screen name="welcome" options={{ headerShown: false }} />
      <Stack.Screen name="sign-in" options={SIGN_IN_OPTIONS} />
    </Stack>
  );
}
