import type { AnalyticsEventProperties, AnalyticsEventSink } from './Analytics';

/**
 * The second analytics service on the phone.
 *
 * The Firebase Analytics SDK is not part of this build, so events handed here go
 * nowhere. This is where it plugs in: call its `logEvent(name, params)` from
 * `logEvent` below (and let a rejection through, which `trackEvent` absorbs).
 * Nothing else in the app needs to change.
 */
export class FirebaseAnalyticsSink implements AnalyticsEventSink {
  async logEvent(_name: string, _params?: AnalyticsEventProperties): Promise<void> {
    // No SDK: nothing to send.
  }
}
