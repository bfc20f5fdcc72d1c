import { Redirect, Stack } from 'expo-router';
import { Header } from '@/features/app/components/headers/Header';
import { HOME_PATH } from '@/core/constants';
import { useTeam } from '@/features/navigation/useTeam';
import { useSession } from '@/features/session/useSession';

// Every header of the stack is drawn over its screen.
const HEADER = { headerTransparent: true, header: () => <Header /> };
// The teammates stack draws its own headers, the back header with the shortcuts first.
const NESTED_STACK = { headerShown: false };

export const TeamLayout = () => {
  const { isTeamsAllowed } = useTeam();
  const { hasTeam } = useSession();

  // Opened by its address while the Team tab is hidden, the area would show half a screen.
  // Until the dashboard has answered, the team is unknown: stay, so a reload is not bounced.
  if (hasTeam !== undefined && !isTeamsAllowed) return <Redirect href={HOME_PATH} />;

  return (
    <Stack screenOptions={HEADER}>
      <Stack.Screen name="index" options={HEADER} />
      <Stack.Screen name="teammates" options={NESTED_STACK} />
    </Stack>
  );
};
