/*
 * Shows EverfillReminderDetails at /notifications/<id>/everfill-reminder-details, beside the
 * notification's index route.
 */
import { EverfillReminderDetails } from '@/features/notificationDetails';

export default EverfillReminderDetails;
