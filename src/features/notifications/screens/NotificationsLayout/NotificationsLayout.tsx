import { Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';

const SCREEN_OPTIONS = { headerShown: true, headerTransparent: true };
const HEADER = { header: () => <Header /> };
// A nested stack draws its own headers (the back arrow with the bell).
const NESTED_STACK = { headerShown: false };

export const NotificationsLayout = () => (
  <Stack screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="[id]" options={NESTED_STACK} />
  </Stack>
);
