/*
 * Gives each HTTP verb its own method over one injected request function, which does the sending
 * and decides how failures come back. The verbs differ only in the method they pass to send.
 */
import type { ApiResponse, HttpMethod, RequestOptions } from './types';

export type RequestFunction = (url: string, options: RequestOptions) => Promise<ApiResponse>;

export class RestApiClient {
  constructor(private readonly request: RequestFunction) {}

  private send(method: HttpMethod, url: string, options: RequestOptions = {}) {
    // The options are spread last, so a type given in them replaces the verb's own method.
    return this.request(url, { type: method, ...options });
  }

  get = (url: string, options?: RequestOptions) => this.send('GET', url, options);
  post = (url: string, options?: RequestOptions) => this.send('POST', url, options);
  put = (url: string, options?: RequestOptions) => this.send('PUT', url, options);
  patch = (url: string, options?: RequestOptions) => this.send('PATCH', url, options);
  delete = (url: string, options?: RequestOptions) => this.send('DELETE', url, options);
}
