import type { Route } from '../server/Route';
import { contactsServiceRoutes } from './contactsService';
import { feedItemRoutes } from './feedItems';
import { homeReportRoutes } from './homeReports';
import { messageHistoryRoutes } from './messageHistoryService';
import { notificationServiceRoutes } from './notificationService';
import { ordersServiceRoutes } from './ordersService';
import { partiesServiceRoutes } from './partiesService';
import { reportServiceRoutes } from './reportService';
import { templateRoutes } from './templates';
import { userServiceRoutes } from './userService';

/** Every REST endpoint of the API host; a new service area adds its list here. */
export const apiRoutes: Route[] = [
  ...userServiceRoutes,
  ...notificationServiceRoutes,
  ...reportServiceRoutes,
  ...contactsServiceRoutes,
  ...partiesServiceRoutes,
  ...feedItemRoutes,
  ...messageHistoryRoutes,
  ...templateRoutes,
  ...ordersServiceRoutes,
  ...homeReportRoutes,
];
