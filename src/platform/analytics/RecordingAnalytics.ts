import type { Analytics, AnalyticsEventProperties, AnalyticsUserProperties } from './Analytics';

export interface RecordedEvent {
  name: string;
  properties?: AnalyticsEventProperties;
  /** The product-analytics user id the event went out with. */
  userId?: string;
}

export type AnalyticsCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'track'; event: RecordedEvent }
  | { kind: 'logEvent'; event: RecordedEvent }
  | { kind: 'identify'; userProperties: AnalyticsUserProperties }
  | { kind: 'setUserId'; userId: string | undefined };

/** Keeps every call in order instead of sending it; the web build and the tests read it. */
export class RecordingAnalytics implements Analytics {
  inDevelopmentClient = false;
  /** Makes the second service reject each event. */
  failLogEvent = false;
  readonly calls: AnalyticsCall[] = [];
  private currentUserId: string | undefined;

  get userId(): string | undefined {
    return this.currentUserId;
  }

  /** Events handed to the product-analytics service. */
  get events(): RecordedEvent[] {
    return this.calls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));
  }

  /** Events handed to the second service. */
  get loggedEvents(): RecordedEvent[] {
    return this.calls.flatMap((call) => (call.kind === 'logEvent' ? [call.event] : []));
  }

  get identities(): AnalyticsUserProperties[] {
    return this.calls.flatMap((call) => (call.kind === 'identify' ? [call.userProperties] : []));
  }

  get userIds(): (string | undefined)[] {
    return this.calls.flatMap((call) => (call.kind === 'setUserId' ? [call.userId] : []));
  }

  init(apiKey: string): void {
    this.calls.push({ kind: 'init', apiKey });
  }

  track(name: string, properties?: AnalyticsEventProperties): void {
    this.calls.push({ kind: 'track', event: { name, properties, userId: this.currentUserId } });
  }

  async logEvent(name: string, params?: AnalyticsEventProperties): Promise<void> {
    if (this.failLogEvent) throw new Error(`Logging ${name} failed`);
    this.calls.push({ kind: 'logEvent', event: { name, properties: params } });
  }

  identify(userProperties: AnalyticsUserProperties): void {
    this.calls.push({ kind: 'identify', userProperties: { ...userProperties } });
  }

  setUserId(userId: string | undefined): void {
    this.currentUserId = userId;
    this.calls.push({ kind: 'setUserId', userId });
  }
}
