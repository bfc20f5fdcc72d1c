/*
 * Puts the teammate routes in one stack with a back header, to which only messages-history adds
 * the notification icon.
 */
import { Stack } from 'expo-router';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

/**
 * A transparent header takes up no room, so each page must leave space for it at the top.
 */
const PLAIN_BACK_HEADER = { headerTransparent: true, header: () => <HeaderBack /> };
const BACK_HEADER = {
  headerTransparent: true,
  header: () => <HeaderBack showNotificationIcon />,
};

export const TeammatesLayout = () => (
  <Stack screenOptions={PLAIN_BACK_HEADER}>
    <Stack.Screen name="index" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="[id]" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="messages-history" options={BACK_HEADER} />
  </Stack>
);
