/** A property value as both analytics services take it: texts, numbers, flags or lists of ids. */
export type AnalyticsPropertyValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** A flat record of event properties, handed to both services unchanged. */
export type AnalyticsEventProperties = Record<string, AnalyticsPropertyValue>;

/** What the product-analytics service knows of the consultant besides the user id. */
export interface AnalyticsUserProperties {
  dsrLogin: string;
  careerRankCode: string;
}

/** The second analytics service: it only receives the events. */
export interface AnalyticsEventSink {
  logEvent(name: string, params?: AnalyticsEventProperties): Promise<void>;
}

/** The two analytics services behind one face. */
export interface Analytics extends AnalyticsEventSink {
  /** True inside the platform's general-purpose development client, where nothing is reported. */
  readonly inDevelopmentClient: boolean;
  /** Starts the product-analytics service. */
  init(apiKey: string): void;
  /** Hands an event to the product-analytics service, which queues and sends it itself. */
  track(name: string, properties?: AnalyticsEventProperties): void;
  /** Sets user properties on the product-analytics service. */
  identify(userProperties: AnalyticsUserProperties): void;
  /** Sets (or, with nothing, clears) the product-analytics user id. */
  setUserId(userId: string | undefined): void;
}
