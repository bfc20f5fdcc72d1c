/*
 * Serves OnboardingLayout around the onboarding routes, with RouteErrorBoundary as their
 * ErrorBoundary.
 */
import { OnboardingLayout } from '@/features/onboarding/screens/OnboardingLayout/OnboardingLayout';

export { RouteErrorBoundary as ErrorBoundary } from '@/features/app/components/RouteErrorBoundary';

export default OnboardingLayout;
