import * as screens from './signedInScreens';

export type SignedInScreenName = keyof typeof screens;

/** A screen of the signed-in part; on a phone the app is one bundle, so it is there already. */
export const signedInScreen = <Name extends SignedInScreenName>(
  name: Name,
): (typeof screens)[Name] => screens[name];
