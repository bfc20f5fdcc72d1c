import type { ComponentType } from 'react';

import * as screens from './signedInScreens';

export type SignedInScreenName = keyof typeof screens;

/** A screen of the signed-in part; on a phone the app is one bundle, so it is there already. */
export const signedInScreen = (name: SignedInScreenName): ComponentType => screens[name];
