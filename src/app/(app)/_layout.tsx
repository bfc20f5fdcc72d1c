/*
 * Wraps the signed-in routes in SignedInLayout and gives them an error boundary.
 */
import { SignedInLayout } from '@/features/app/signedIn/SignedInLayout';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

export default SignedInLayout;
