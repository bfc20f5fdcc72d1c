/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
export const WELCOME_BACKGROUND =
  require('../../../../assets/images/login-welcome-background.png') as number;
export const FORGOT_PASSWORD_SUCCESS_BACKGROUND =
  require('../../../../assets/images/forgot-password-success-background.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */
