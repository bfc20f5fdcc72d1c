import type { Route } from '../server/Route';
import { reportPageRoutes } from './reportPages';
import { standInPage } from './standInPage';

const NOTE = 'Local stand-in for a Tavira back-office page.';

// The back-office pages the More menu opens in the web-page sheet (the query,
// such as the report name, is left to the page).
export const backOfficePageRoutes: Route[] = [
  standInPage('/orders/add-items', 'Personal order', NOTE),
  standInPage('/orders/create', 'Customer order', NOTE),
  standInPage('/events/new', 'Create event', NOTE),
  standInPage('/orders/list/saved', 'Saved orders', NOTE),
  standInPage('/settings/credits/product', 'Rewards', NOTE),
  standInPage('/settings/subscriptions', 'My Everfill', NOTE),
  standInPage('/settings/subscriptions/next-order', 'Next Everfill order', NOTE),
  standInPage('/settings/worklane/consultant-offers', 'Shop offers', NOTE),
  ...reportPageRoutes,
];
