/*
 * Draws the events index in a stack whose transparent header holds the back control and
 * notification icon.
 */
import { Stack } from 'expo-router';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

const BACK_HEADER = { headerTransparent: true, header: () => <HeaderBack showNotificationIcon /> };

export const EventsLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={BACK_HEADER} />
  </Stack>
);
