import { type ComponentType, lazy, Suspense, useState } from 'react';

import type * as Screens from './signedInScreens';

export type SignedInScreenName = keyof typeof Screens;

type SignedInScreens = typeof Screens;

let loaded: SignedInScreens | undefined;

// One import for every signed-in screen: the bundler makes it one chunk, which
// the welcome and sign-in screens never wait for.
const loadScreens = async (): Promise<SignedInScreens> => {
  loaded = await import('./signedInScreens');
  return loaded;
};

/**
 * A screen of the signed-in part, drawn once the signed-in chunk has come. Once
 * it is there a screen is drawn at once: a suspended layout would mount its
 * navigator a moment after the navigation that opened it, and lose its params.
 */
export const signedInScreen = <Name extends SignedInScreenName>(
  name: Name,
): SignedInScreens[Name] => {
  const LazyScreen = lazy(async () => {
    const screens = await loadScreens();
    return { default: screens[name] as ComponentType<object> };
  });
  function SignedInScreen(props: object) {
    // Decided once, at mount: switching the way it is drawn would remount it.
    const [Screen] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <LazyScreen {...props} />
      </Suspense>
    );
  }
  return SignedInScreen as unknown as SignedInScreens[Name];
};
