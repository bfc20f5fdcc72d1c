import { Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

const BACK_HEADER = { header: () => <HeaderBack showNotificationIcon /> };
const HEADER = { header: () => <Header /> };
// The back header draws no title; the stack keeps it for the system (history, accessibility).
const NOTIFICATION_SETTINGS_SCREEN = { ...BACK_HEADER, title: 'Notifications' };

export const MoreLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="notification-settings" options={NOTIFICATION_SETTINGS_SCREEN} />
  </Stack>
);
