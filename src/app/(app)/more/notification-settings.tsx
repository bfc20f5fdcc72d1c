/*
 * Shows NotificationSettingsScreen, from the more feature, at /more/notification-settings.
 */
import { NotificationSettingsScreen } from '@/features/more';

export default NotificationSettingsScreen;
