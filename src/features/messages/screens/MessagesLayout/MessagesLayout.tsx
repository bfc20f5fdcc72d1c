/*
 * Stack navigator of the messages routes, drawing the app's `Header` transparently over the page.
 */
import { Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';

const HEADER = { headerShown: true, headerTransparent: true, header: () => <Header /> };

export const MessagesLayout = () => (
  <Stack screenOptions={HEADER}>
    <Stack.Screen name="index" />
  </Stack>
);
