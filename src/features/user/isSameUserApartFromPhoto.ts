import type { CurrentUser } from './types';

const withoutPhoto = ({ profilePhoto: _photo, ...rest }: CurrentUser): string =>
  JSON.stringify(rest);

/** Two user records (or two absences) that differ at most in the profile photo. */
export const isSameUserApartFromPhoto = (
  a: CurrentUser | undefined,
  b: CurrentUser | undefined,
): boolean => (a === undefined || b === undefined ? a === b : withoutPhoto(a) === withoutPhoto(b));
