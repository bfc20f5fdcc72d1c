/** Paths of the authentication stack that only its own screens open. */
export const SIGN_IN_PATH = '/authentication/sign-in';
