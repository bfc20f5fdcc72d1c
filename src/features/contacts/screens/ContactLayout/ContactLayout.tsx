/*
 * Declares the contact routes as one stack and assigns each a header: the general one, a back
 * header, or a back header with a notification icon. The option objects are module constants
 * shared between the routes.
 */
import { Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

// Every header of the stack is drawn over its screen.
const HEADER = { headerTransparent: true, header: () => <Header /> };
const PLAIN_BACK_HEADER = { headerTransparent: true, header: () => <HeaderBack /> };
const BACK_HEADER = {
  headerTransparent: true,
  header: () => <HeaderBack showNotificationIcon />,
};

/**
 * Options on a screen override screenOptions, so the default header applies to a route of this
 * stack that is not listed.
 */
export const ContactLayout = () => (
  <Stack screenOptions={HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="add-contact" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="edit/[id]" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="order-list" options={BACK_HEADER} />
    <Stack.Screen name="messages-history" options={BACK_HEADER} />
    <Stack.Screen name="order-details/[id]" options={BACK_HEADER} />
    <Stack.Screen name="events" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="[id]" options={HEADER} />
    <Stack.Screen name="event-details/[id]" options={BACK_HEADER} />
  </Stack>
);
