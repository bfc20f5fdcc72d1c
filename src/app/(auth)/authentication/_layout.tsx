/*
 * Lays out the routes under /authentication with AuthLayout and gives them an error boundary.
 */
import { AuthLayout } from '@/features/auth/screens/AuthLayout/AuthLayout';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

export default AuthLayout;
