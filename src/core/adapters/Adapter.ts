import { SECURE_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { environment } from '@/core/environments/environments';
import { getAppVersion } from '@/core/helpers/getAppVersion';
import { ApiClient } from '@/core/http/ApiClient';
import type { RequestHeaders } from '@/core/http/types';
import { ApiClientStore } from '@/core/session/ApiClientStore';
import type { AuthData } from '@/core/session/AuthData';
import { SessionId } from '@/core/session/SessionId';
import { SecureStore } from '@/core/storage/SecureStore';

export const GUEST_PLATFORM_KEY = 'tavira';

export const getClientHeaderValue = (version: string): string => `$kivo-app (${version})`;

/** Base of every feature adapter: the two header sets and the shared client. */
export class Adapter {
  protected readonly apiClientStore = ApiClientStore.getInstance();
  protected readonly apiClient = ApiClient.getInstance();

  /** The build environment's API endpoint followed by `path`. */
  protected url(path: string): string {
    return `${environment.TAVIRA_API_ENDPOINT}${path}`;
  }

  getSessionIdHeader = async (): Promise<RequestHeaders> => {
    // When the encrypted store failed while the id was prepared, this run uses
    // an id held in memory; a store that cannot be read leaves the header out
    // rather than failing the call.
    const inMemoryId = SessionId.getInstance().getInMemoryId();
    if (inMemoryId) return { 'X-Ardo-Session-Id': inMemoryId };
    let sessionId: unknown;
    try {
      sessionId = await SecureStore.load(SECURE_STORAGE_KEYS.sessionId);
    } catch {
      return {};
    }
    return typeof sessionId === 'string' && sessionId !== ''
      ? { 'X-Ardo-Session-Id': sessionId }
      : {};
  };

  getAuthHeaders = (): Promise<RequestHeaders> =>
    this.getAuthHeadersFor({
      token: this.apiClientStore.getToken(),
      platformKey: this.apiClientStore.getPlatformKey(),
      locale: this.apiClientStore.getLocale(),
      store: this.apiClientStore.getStore(),
    });

  /** The signed-in headers of the given sign-in data, also of a session already ended here. */
  getAuthHeadersFor = async (auth: AuthData): Promise<RequestHeaders> => ({
    ...(await this.getSessionIdHeader()),
    'X-Ardo-Auth': auth.token,
    'X-Ardo-Platform': auth.platformKey,
    'X-Ardo-Locale': auth.locale,
    'X-Ardo-Store': auth.store,
    'X-Ardo-Client': getClientHeaderValue(getAppVersion()),
  });

  getGuestHeaders = async (): Promise<RequestHeaders> => ({
    ...(await this.getSessionIdHeader()),
    'X-Ardo-Platform': GUEST_PLATFORM_KEY,
    'X-Ardo-Client': getClientHeaderValue(getAppVersion()),
    'Content-Type': 'application/json',
  });
}

/** The error of a failed adapter call: a short English sentence, usually with the status. */
export const adapterError = (message: string): Error => new Error(message);
