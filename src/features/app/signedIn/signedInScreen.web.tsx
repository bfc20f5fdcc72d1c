import { type ComponentType, lazy, Suspense } from 'react';

import type * as Screens from './signedInScreens';

export type SignedInScreenName = keyof typeof Screens;

// One import for every signed-in screen: the bundler makes it one chunk, which
// the welcome and sign-in screens never wait for.
const loadScreens = () => import('./signedInScreens');

/** A screen of the signed-in part, drawn once the signed-in chunk has come. */
export const signedInScreen = (name: SignedInScreenName): ComponentType => {
  const Screen = lazy(async () => {
    const screens = await loadScreens();
    return { default: screens[name] as ComponentType };
  });
  return function SignedInScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
};
