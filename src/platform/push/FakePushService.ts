import type {
  AndroidChannelOptions,
  ForegroundPresentation,
  PushData,
  PushPermission,
  PushPermissionStatus,
  PushService,
  PushSubscription,
} from './PushService';

export interface FakePushSettings {
  /** The permission as the device holds it now: true is "granted", false "undetermined". */
  granted?: boolean;
  /** The permission's status as the device holds it now; wins over `granted`. */
  status?: PushPermissionStatus;
  /** What the consultant answers in the permission prompt. */
  grantOnRequest?: boolean;
  /** The token the service gives; undefined gives none. */
  token?: string;
}

/** A push service driven by a test: grant or refuse, give a token, fire pushes. */
export class FakePushService implements PushService {
  /** Never asked until a prompt is answered (or a test sets it). */
  status: PushPermissionStatus = 'undetermined';
  grantOnRequest = true;
  token: string | undefined = undefined;
  /** Makes every token request reject, as a failing platform call does. */
  failTokenRequests = false;
  /** Makes every permission read reject. */
  failPermissionReads = false;
  /** Makes every permission request reject. */
  failPermissionRequests = false;
  /** How often the permission was read. */
  readCount = 0;

  /** How often the permission prompt was shown. */
  promptCount = 0;
  readonly tokenRequests: string[] = [];
  readonly channels: { id: string; options: AndroidChannelOptions }[] = [];
  foregroundPresentation: ForegroundPresentation | undefined = undefined;
  badgeCount: number | undefined = undefined;

  private readonly receivedListeners = new Set<(data: PushData) => void>();
  private readonly responseListeners = new Set<(data: PushData) => void>();

  configure(settings: FakePushSettings): void {
    if (settings.granted !== undefined) {
      this.status = settings.granted ? 'granted' : 'undetermined';
    }
    if (settings.status !== undefined) this.status = settings.status;
    if (settings.grantOnRequest !== undefined) this.grantOnRequest = settings.grantOnRequest;
    if ('token' in settings) this.token = settings.token;
  }

  /** The permission is granted, now and in any prompt. */
  grant(): void {
    this.status = 'granted';
    this.grantOnRequest = true;
  }

  /** The permission is refused, now and in any prompt: the system asks no more. */
  refuse(): void {
    this.status = 'denied';
    this.grantOnRequest = false;
  }

  get granted(): boolean {
    return this.status === 'granted';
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
    this.readCount += 1;
    if (this.failPermissionReads) throw new Error('Push permission read failed');
    return this.permission();
  }

  /** Only a permission never asked shows the prompt, as the systems do. */
  async requestPermissions(): Promise<PushPermission> {
    if (this.failPermissionRequests) throw new Error('Push permission request failed');
    if (this.status === 'undetermined') {
      this.promptCount += 1;
      this.status = this.grantOnRequest ? 'granted' : 'denied';
    }
    return this.permission();
  }

  private permission(): PushPermission {
    return { granted: this.granted, status: this.status };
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
