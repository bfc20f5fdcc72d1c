import { signedInScreen } from '@/features/app/signedIn/signedInScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

// The stack's one screen is its index.
export const unstable_settings = { initialRouteName: 'index' };

export default signedInScreen('MessagesLayout');
