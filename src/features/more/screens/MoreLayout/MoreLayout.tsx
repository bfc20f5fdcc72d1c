import { Stack } from 'expo-router';
import { Header, HeaderBack } from '@/components/headers';

const BACK_HEADER = { header: () => <HeaderBack showNotificationIcon /> };
const HEADER = { header: () => <Header /> };

export const MoreLayout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={HEADER} />
  </Stack>
);
