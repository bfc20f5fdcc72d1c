import { Stack } from 'expo-router';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

// The header is drawn over the screen, as in the contacts stack.
const BACK_HEADER = { headerTransparent: true, header: () => <HeaderBack showNotificationIcon /> };

export const OrdersLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={BACK_HEADER} />
  </Stack>
);
