/*
 * Shows NotificationDetails at /notifications/<id>, the index of that notification's layout.
 */
import { NotificationDetails } from '@/features/notificationDetails';

export default NotificationDetails;
