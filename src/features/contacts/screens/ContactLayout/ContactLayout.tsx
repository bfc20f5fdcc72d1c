import { Stack } from 'expo-router';
import { Header, HeaderBack } from '@/components/headers';

const BACK_HEADER = { header: () => <HeaderBack showNotificationIcon /> };
const HEADER = { header: () => <Header /> };
const PLAIN_BACK_HEADER = { header: () => <HeaderBack /> };

export const ContactLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="add-contact" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="edit/[id]" options={PLAIN_BACK_HEADER} />
    <Stack.Screen name="events" options={PLAIN_BACK_HEADER} />
  </Stack>
);
