/*
 * Lays out the /notifications routes with the component signedInScreen gives for
 * 'NotificationsLayout', and adds an error boundary.
 */
import { signedInScreen } from '@/features/app/signedIn/signedInScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

export default signedInScreen('NotificationsLayout');
