import { NotificationsLayout } from '@/features/notifications';

export default NotificationsLayout;
