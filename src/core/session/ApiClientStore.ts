/*
 * Holds the current sign-in values in one shared instance for synchronous reading. They arrive
 * from storage through `init`, or from ApiClientAction, which sets or clears them here before it
 * starts the matching storage write. Nothing in this class writes to storage.
 */
import { ApiClientService } from './ApiClientService';
import type { AuthData } from './AuthData';

/** The sign-in data in memory. Plain, not observable: requests read it as they are built. */
export class ApiClientStore {
  private static instance: ApiClientStore | undefined;

  private token: string | undefined = '';
  private locale: string | undefined = '';
  private store: string | undefined = '';
  private platformKey: string | undefined = '';
  private id: number | undefined = undefined;

  static getInstance(): ApiClientStore {
    ApiClientStore.instance ??= new ApiClientStore();
    return ApiClientStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ApiClientStore.instance = undefined;
  }

  async init(): Promise<void> {
    const stored = await ApiClientService.loadAuthData();
    if (stored) this.setData(stored);
  }

  getToken = (): string | undefined => this.token;
  getLocale = (): string | undefined => this.locale;
  getStore = (): string | undefined => this.store;
  getPlatformKey = (): string | undefined => this.platformKey;
  getId = (): number | undefined => this.id;

  /**
   * Replaces the whole record and never merges: after `{ token: 'tok-1', id: 7 }` the locale is
   * undefined, so a caller changing one field passes the others along.
   */
  setData(authData: AuthData): void {
    this.token = authData.token;
    this.locale = authData.locale;
    this.store = authData.store;
    this.platformKey = authData.platformKey;
    this.id = authData.id;
  }

  clearStore(): void {
    this.token = '';
    this.locale = '';
    this.store = '';
    this.platformKey = '';
    // A cleared id is 0, whereas one never set is undefined.
    this.id = 0;
  }
}
