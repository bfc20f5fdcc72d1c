import { Stack } from 'expo-router';
import { HeaderBack } from '@/features/app/components/headers/HeaderBack';

// One header over the details: the enclosing notifications stack hides its own
// for this route, so the back arrow with the bell is drawn here, over the content.
const BACK_HEADER = {
  headerShown: true,
  headerTransparent: true,
  header: () => <HeaderBack showNotificationIcon />,
};

export const Layout = () => (
  <Stack screenOptions={BACK_HEADER}>
    <Stack.Screen name="index" options={BACK_HEADER} />
    <Stack.Screen name="everfill-reminder-details" options={BACK_HEADER} />
  </Stack>
);
