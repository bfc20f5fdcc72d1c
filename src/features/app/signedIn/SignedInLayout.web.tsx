import { WelcomeScreen } from '@/features/auth/screens/Welcome/WelcomeScreen';
import { useSession } from '@/features/session/useSession';
import { signedInScreen } from './signedInScreen';

const Tabs = signedInScreen('HomeLayout');

/**
 * The signed-in area's layout: the welcome screen until a consultant is signed
 * in, then the tabs. The tabs' layout draws the welcome screen itself as well;
 * on the web it is drawn here, so that a signed-out start never fetches the
 * signed-in chunk. Nothing the tabs' layout does while signed out is needed
 * on the web: the launch screen is the phone's, and the dashboard and per-flow
 * state belong to a consultant.
 */
export function SignedInLayout() {
  const { user, token } = useSession();
  if (!(user && token)) return <WelcomeScreen />;
  return <Tabs />;
}
