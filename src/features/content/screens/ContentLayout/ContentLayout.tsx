/*
 * Declares the stack of template routes, where each screen gets the header with the back control
 * unless its own options replace it.
 */
import { Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

const BACK_HEADER = {
  headerTransparent: true,
  header: () => <HeaderBack showNotificationIcon />,
};
/**
 * Passed as the index screen's own options, which take precedence over screenOptions, so that
 * screen shows Header instead.
 */
const HEADER = { headerTransparent: true, header: () => <Header /> };

export const ContentLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="tavira-templates" />
    <Stack.Screen name="user-templates" />
    <Stack.Screen name="most-used-templates" />
    <Stack.Screen name="create-template" />
    <Stack.Screen name="edit/[id]" />
  </Stack>
);
