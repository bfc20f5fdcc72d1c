import type { Route } from '../server/Route';
import { contactsServiceRoutes } from './contactsService';
import { notificationServiceRoutes } from './notificationService';
import { ordersServiceRoutes } from './ordersService';
import { partiesServiceRoutes } from './partiesService';
import { reportServiceRoutes } from './reportService';
import { userServiceRoutes } from './userService';

/** Every REST endpoint of the API host; a new service area adds its list here. */
export const apiRoutes: Route[] = [
  ...userServiceRoutes,
  ...notificationServiceRoutes,
  ...reportServiceRoutes,
  ...contactsServiceRoutes,
  ...partiesServiceRoutes,
  ...ordersServiceRoutes,
];
