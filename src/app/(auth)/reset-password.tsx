import { Redirect } from 'expo-router';

import { HOME_PATH } from '@/core/constants';

// Where a password-reset link lands ("/reset-password?TOKEN"). The start-up guard
// takes the token and opens the reset screen; a link without one goes home.
export default function ResetPasswordLink() {
  return <Redirect href={HOME_PATH} />;
}
