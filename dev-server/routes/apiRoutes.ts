import type { Route } from '../server/Route';
import { contactsServiceRoutes } from './contactsService';
import { contactSavesRoutes } from './contactSavesRoutes';
import { notificationServiceRoutes } from './notificationService';
import { reportServiceRoutes } from './reportService';
import { tagsServiceRoutes } from './tagsService';
import { userServiceRoutes } from './userService';

/** Every REST endpoint of the API host; a new service area adds its list here. */
export const apiRoutes: Route[] = [
  ...userServiceRoutes,
  ...notificationServiceRoutes,
  ...reportServiceRoutes,
  ...contactsServiceRoutes,
  ...tagsServiceRoutes,
  ...contactSavesRoutes,
];
