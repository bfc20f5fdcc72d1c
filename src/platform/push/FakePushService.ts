import type {
  AndroidChannelOptions,
  ForegroundPresentation,
  PushData,
  PushPermission,
  PushService,
  PushSubscription,
} from './PushService';

export interface FakePushSettings {
  /** The permission as the device holds it now. */
  granted?: boolean;
  /** What the consultant answers in the permission prompt. */
  grantOnRequest?: boolean;
  /** The token the service gives; undefined gives none. */
  token?: string;
}

/** A push service driven by a test: grant or refuse, give a token, fire pushes. */
export class FakePushService implements PushService {
  granted = false;
  grantOnRequest = true;
  token: string | undefined = undefined;
  /** Makes every token request reject, as a failing platform call does. */
  failTokenRequests = false;

  /** How often the permission prompt was shown. */
  promptCount = 0;
  readonly tokenRequests: string[] = [];
  readonly channels: { id: string; options: AndroidChannelOptions }[] = [];
  foregroundPresentation: ForegroundPresentation | undefined = undefined;
  badgeCount: number | undefined = undefined;

  private readonly receivedListeners = new Set<(data: PushData) => void>();
  private readonly responseListeners = new Set<(data: PushData) => void>();

  configure(settings: FakePushSettings): void {
    if (settings.granted !== undefined) this.granted = settings.granted;
    if (settings.grantOnRequest !== undefined) this.grantOnRequest = settings.grantOnRequest;
    if ('token' in settings) this.token = settings.token;
  }

  /** The permission is granted, now and in any prompt. */
  grant(): void {
    this.granted = true;
    this.grantOnRequest = true;
  }

  /** The permission is refused, now and in any prompt. */
  refuse(): void {
    this.granted = false;
    this.grantOnRequest = false;
  }

  giveToken(token: string | undefined): void {
    this.token = token;
  }

  /** A push arrives while the app runs. */
  fireReceived(data: PushData): void {
    [...this.receivedListeners].forEach((listener) => listener(data));
  }

  /** The consultant taps a push. */
  fireTapped(data: PushData): void {
    [...this.responseListeners].forEach((listener) => listener(data));
  }

  get listenerCount(): { received: number; response: number } {
    return { received: this.receivedListeners.size, response: this.responseListeners.size };
  }

  async getPermissions(): Promise<PushPermission> {
    return { granted: this.granted };
  }

  async requestPermissions(): Promise<PushPermission> {
    if (!this.granted) {
      this.promptCount += 1;
      this.granted = this.grantOnRequest;
    }
    return { granted: this.granted };
  }

  async getDevicePushToken(projectId: string): Promise<string | undefined> {
    this.tokenRequests.push(projectId);
    if (this.failTokenRequests) throw new Error('Push token request failed');
    return this.token;
  }

  async setAndroidChannel(id: string, options: AndroidChannelOptions): Promise<void> {
    this.channels.push({ id, options: { ...options } });
  }

  setForegroundPresentation(options: ForegroundPresentation): void {
    this.foregroundPresentation = { ...options };
  }

  addReceivedListener(listener: (data: PushData) => void): PushSubscription {
    return this.listen(this.receivedListeners, listener);
  }

  addResponseListener(listener: (data: PushData) => void): PushSubscription {
    return this.listen(this.responseListeners, listener);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  private listen(
    listeners: Set<(data: PushData) => void>,
    listener: (data: PushData) => void,
  ): PushSubscription {
    // Each registration is its own subscription, even for the same function.
    const entry = (data: PushData) => listener(data);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  }
}
