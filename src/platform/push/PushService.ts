/** The permission as the push service reports it: never asked, refused or allowed. */
export type PushPermissionStatus = 'undetermined' | 'denied' | 'granted';

export interface PushPermission {
  granted: boolean;
  status: PushPermissionStatus;
}

export interface AndroidChannelOptions {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** The payload a push carries. */
export type PushData = Record<string, unknown>;

export interface PushSubscription {
  remove(): void;
}

/** The device's push-notification service, as the app uses it. */
export interface PushService {
  getPermissions(): Promise<PushPermission>;
  /** Shows the system's permission prompt (where the system still asks) and answers the outcome. */
  requestPermissions(): Promise<PushPermission>;
  /** This device's push token for the project, or undefined when the service gives none. */
  getDevicePushToken(projectId: string): Promise<string | undefined>;
  /** Creates or updates an Android notification channel; does nothing elsewhere. */
  setAndroidChannel(id: string, options: AndroidChannelOptions): Promise<void>;
  /** How a push that arrives while the app is in front is presented. */
  setForegroundPresentation(options: ForegroundPresentation): void;
  addReceivedListener(listener: (data: PushData) => void): PushSubscription;
  addResponseListener(listener: (data: PushData) => void): PushSubscription;
  setBadgeCount(count: number): Promise<void>;
}
