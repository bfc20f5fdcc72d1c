export type {
  Analytics,
  AnalyticsEventProperties,
  AnalyticsEventSink,
  AnalyticsPropertyValue,
  AnalyticsUserProperties,
} from './Analytics';
export { RecordingAnalytics, type AnalyticsCall, type RecordedEvent } from './RecordingAnalytics';
export {
  getAnalytics,
  identify,
  initAnalytics,
  setAnalytics,
  setUserId,
  trackEvent,
} from './analyticsService';
