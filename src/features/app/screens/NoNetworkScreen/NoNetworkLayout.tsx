import { Stack } from 'expo-router';

import { logoHeaderOptions } from '../../components/LogoHeaderTitle';

/** The stack of the no-network screen: the full logo, centred, as its header. */
export function NoNetworkLayout() {
  return <Stack screenOptions={logoHeaderOptions} />;
}
