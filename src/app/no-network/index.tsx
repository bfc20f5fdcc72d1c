/*
 * Serves NoNetworkScreen as the default export of the no-network route.
 */
import { NoNetworkScreen } from '@/features/app/screens/NoNetworkScreen/NoNetworkScreen';

export default NoNetworkScreen;
