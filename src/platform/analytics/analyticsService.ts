import { appSettings } from '@/core/config/appConfig';
import type { Analytics, AnalyticsEventProperties, AnalyticsUserProperties } from './Analytics';
import { createAnalytics } from './analyticsImpl';

let current: Analytics | undefined;

export const getAnalytics = (): Analytics => {
  current ??= createAnalytics();
  return current;
};

/** Test-only: replace the analytics services. */
export const setAnalytics = (analytics: Analytics | undefined): void => {
  current = analytics;
};

/** Starts the product-analytics service; the second service needs no start. */
export const initAnalytics = (): void => {
  getAnalytics().init(appSettings.keys.amplitudeApiKey);
};

/**
 * Reports an event to both services. Returns at once; a failure of either
 * service is absorbed here so that no screen ever has to handle it.
 */
export const trackEvent = (name: string, properties?: AnalyticsEventProperties): void => {
  try {
    const analytics = getAnalytics();
    if (analytics.inDevelopmentClient) return;
    analytics.track(name, properties);
    analytics.logEvent(name, properties).catch(() => {
      console.warn(`Analytics event ${name} was not logged`);
    });
  } catch {
    console.warn(`Analytics event ${name} was not reported`);
  }
};

/** Sets the consultant's user properties; the user id stays as it is. */
export const identify = (userProperties: AnalyticsUserProperties): void => {
  try {
    getAnalytics().identify(userProperties);
  } catch {
    console.warn('Analytics user properties were not set');
  }
};

/** Sets the user id that later events carry; sign-out leaves it in place. */
export const setUserId = (userId?: string): void => {
  try {
    getAnalytics().setUserId(userId);
  } catch {
    console.warn('Analytics user id was not set');
  }
};
