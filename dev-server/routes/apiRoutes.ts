import type { Route } from '../server/Route';
import { aiFeedbackRoutes } from './aiFeedback';
import { feedItemRoutes } from './feedItems';
import { homeReportRoutes } from './homeReports';
import { contactsServiceRoutes } from './contactsService';
import { messageHistoryRoutes } from './messageHistoryService';
import { contactSavesRoutes } from './contactSavesRoutes';
import { notificationServiceRoutes } from './notificationService';
import { ordersServiceRoutes } from './ordersService';
import { partiesServiceRoutes } from './partiesService';
import { reportServiceRoutes } from './reportService';
import { templateRoutes } from './templates';
import { tagsServiceRoutes } from './tagsService';
import { teamReportRoutes } from './teamReports';
import { userServiceRoutes } from './userService';
import { profilePhotoRoutes } from './profilePhotos';
import { backOfficePageRoutes } from './backOfficePages';
import { customerExtrasRoutes } from './customerExtras';

/** Every REST endpoint of the API host; a new service area adds its list here. */
export const apiRoutes: Route[] = [
  ...userServiceRoutes,
  ...notificationServiceRoutes,
  ...reportServiceRoutes,
  // Before the home reports: it answers the Lumora report of teammates too.
  ...teamReportRoutes,
  ...feedItemRoutes,
  ...templateRoutes,
  ...contactsServiceRoutes,
  ...messageHistoryRoutes,
  ...partiesServiceRoutes,
  ...tagsServiceRoutes,
  ...contactSavesRoutes,
  ...ordersServiceRoutes,
  ...profilePhotoRoutes,
  ...backOfficePageRoutes,
  ...aiFeedbackRoutes,
  ...customerExtrasRoutes,
  ...homeReportRoutes,
];
