// The texting service's mark, 500×104, its middle square shown by the icon.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
export const PROJECT_BROADCAST_PICTURE =
  require('../../../../assets/images/project-broadcast.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */
