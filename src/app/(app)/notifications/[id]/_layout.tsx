/*
 * Lays out the routes of a single notification, under /notifications/<id>.
 */
import { Layout } from '@/features/notificationDetails';

export default Layout;
