import { REQUEST_TIMEOUT } from '@/core/constants/timings';
import { FetchInterceptor } from './FetchInterceptor';
import { fetchRequest } from './fetchRequest';
import { getResult } from './getResult';
import { RestApiClient } from './RestApiClient';
import type { ApiResponse, RequestOptions } from './types';

/** The one HTTP client of the app. Its verbs never throw: failures come back as 503. */
export class ApiClient {
  private static instance: ApiClient | undefined;

  readonly fetchInterceptor = new FetchInterceptor();
  readonly basic = new RestApiClient((url, options) => this.fetch(url, options));

  static getInstance(): ApiClient {
    ApiClient.instance ??= new ApiClient();
    return ApiClient.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ApiClient.instance = undefined;
  }

  fetch = async (url: string, options: RequestOptions = {}): Promise<ApiResponse> => {
    let raw: Response;
    try {
      raw = await fetchRequest(url, { ...options, timeout: REQUEST_TIMEOUT });
    } catch (error) {
      return { ok: false, status: 503, json: error };
    }
    const response = await getResult(raw, options.resultType);
    if (options.skipIntercept) return response;
    return this.fetchInterceptor.onFetch({ response, type: 'basic', request: { url, options } });
  };
}
