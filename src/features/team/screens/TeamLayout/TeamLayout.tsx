import { Stack } from 'expo-router';
import { Header, HeaderBack } from '@/components/headers';

const BACK_HEADER = { header: () => <HeaderBack showNotificationIcon /> };
const HEADER = { header: () => <Header /> };
// A nested stack draws its own headers.
const NESTED_STACK = { headerShown: false };

export const TeamLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="teammates" options={NESTED_STACK} />
  </Stack>
);
