import type { FlagUserContext } from './types';
import { versionStringToNumber } from './versionStringToNumber';

/** What the flag context takes from the current user. */
export interface FlagUser {
  dsrLogin: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The consultant's flag context, or undefined while no consultant login is known. */
export const buildFlagUserContext = (
  user: FlagUser | undefined,
  appVersion: string,
): FlagUserContext | undefined => {
  if (!user?.dsrLogin) return undefined;
  return {
    kind: 'user',
    key: user.dsrLogin,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    appVersion: versionStringToNumber(appVersion),
  };
};
