import type { Route } from '../server/Route';
import { contactsServiceRoutes } from './contactsService';
import { feedItemRoutes } from './feedItems';
import { notificationServiceRoutes } from './notificationService';
import { partiesServiceRoutes } from './partiesService';
import { reportServiceRoutes } from './reportService';
import { templateRoutes } from './templates';
import { userServiceRoutes } from './userService';
import { profilePhotoRoutes } from './profilePhotos';
import { backOfficePageRoutes } from './backOfficePages';

/** Every REST endpoint of the API host; a new service area adds its list here. */
export const apiRoutes: Route[] = [
  ...userServiceRoutes,
  ...notificationServiceRoutes,
  ...reportServiceRoutes,
  ...contactsServiceRoutes,
  ...partiesServiceRoutes,
  ...feedItemRoutes,
  ...templateRoutes,
  ...profilePhotoRoutes,
  ...backOfficePageRoutes,
];
