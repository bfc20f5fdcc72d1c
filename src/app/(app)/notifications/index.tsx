/*
 * Shows NotificationsScreen at /notifications, the index of its layout.
 */
import { NotificationsScreen } from '@/features/notifications';

export default NotificationsScreen;
