import { ApiClientService } from './ApiClientService';
import { ApiClientStore } from './ApiClientStore';
import type { AuthData } from './AuthData';

/**
 * Saves, clears and changes the sign-in data. The in-memory copy changes in the
 * same step as the call, so requests built right after see the new values even
 * when the caller does not wait for the storage.
 */
export class ApiClientAction {
  private static instance: ApiClientAction | undefined;

  // Writes of the stored copy land in the order they were started, so an older
  // record can never overwrite a newer one (or a cleared one).
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(readonly apiClientStore: ApiClientStore = ApiClientStore.getInstance()) {}

  static getInstance(): ApiClientAction {
    ApiClientAction.instance ??= new ApiClientAction();
    return ApiClientAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ApiClientAction.instance = undefined;
  }

  handleSaveAuthData = (authData: AuthData): Promise<void> => {
    this.apiClientStore.setData(authData);
    return this.afterLastWrite(() => ApiClientService.saveAuthData(authData));
  };

  handleClearAuthData = (): Promise<void> => {
    this.apiClientStore.clearStore();
    return this.afterLastWrite(() => ApiClientService.clearAuthData());
  };

  private afterLastWrite(write: () => Promise<void>): Promise<void> {
    const next = this.lastWrite.catch(() => undefined).then(write);
    this.lastWrite = next;
    return next;
  }

  updateLocale = async (locale: string): Promise<void> => {
    const stored = await ApiClientService.loadAuthData();
    if (!stored) return;
    await this.handleSaveAuthData({ ...stored, locale });
  };
}
