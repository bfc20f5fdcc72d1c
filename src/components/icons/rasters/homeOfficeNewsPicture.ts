// The head-office news picture, 68×68, shown as a 34-point circle.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
export const HOME_OFFICE_NEWS_PICTURE =
  require('../../../../assets/images/home-office-news.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */
