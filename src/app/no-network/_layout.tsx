/*
 * Lays out the /no-network route outside the (app) and (auth) groups, so neither group's layout
 * wraps it.
 */
import { NoNetworkLayout } from '@/features/app/screens/NoNetworkScreen/NoNetworkLayout';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

export default NoNetworkLayout;
