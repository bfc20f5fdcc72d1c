import { type ComponentType, lazy, Suspense } from 'react';

import type * as Screens from './signedInScreens';

export type SignedInScreenName = keyof typeof Screens;

// One import for every signed-in screen: the bundler makes it one chunk, which
// the welcome and sign-in screens never wait for.
const loadScreens = () => import('./signedInScreens');

/** A screen of the signed-in part, drawn once the signed-in chunk has come. */
export const signedInScreen = <Name extends SignedInScreenName>(
  name: Name,
): (typeof Screens)[Name] => {
  const Screen = lazy(async () => {
    const screens = await loadScreens();
    return { default: screens[name] as ComponentType<object> };
  });
  function SignedInScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return SignedInScreen as unknown as (typeof Screens)[Name];
};
