import { Stack } from 'expo-router';
import { Header } from '@/components/headers';

// Every header of the stack is drawn over its screen.
const HEADER = { headerTransparent: true, header: () => <Header /> };
// The teammates stack draws its own headers, the back header with the shortcuts first.
const NESTED_STACK = { headerShown: false };

export const TeamLayout = () => (
  <Stack screenOptions={HEADER}>
    <Stack.Screen name="index" options={HEADER} />
    <Stack.Screen name="teammates" options={NESTED_STACK} />
  </Stack>
);
