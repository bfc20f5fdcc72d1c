import { Stack } from 'expo-router';
import { HeaderBack } from '@/components/headers';

const BACK_HEADER = { header: () => <HeaderBack showNotificationIcon /> };
// A nested stack draws its own headers.
const NESTED_STACK = { headerShown: false };

export const NotificationsLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={BACK_HEADER} />
    <Stack.Screen name="[id]" options={NESTED_STACK} />
  </Stack>
);
