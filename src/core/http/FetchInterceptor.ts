import type { ApiResponse, RequestOptions } from './types';

export type ClientType = 'basic';

export interface InterceptedFetch {
  response: ApiResponse;
  type: ClientType;
  /** The call that was answered, so that a hook can tell a signed-in call from a guest one. */
  request: { url: string; options: RequestOptions };
}

export type FetchHandler = (fetched: InterceptedFetch) => ApiResponse;

/** Response hook of the client; with no handler registered, answers pass unchanged. */
export class FetchInterceptor {
  private handler: FetchHandler | undefined;

  register(handler: FetchHandler | undefined): void {
    this.handler = handler;
  }

  onFetch = (fetched: InterceptedFetch): ApiResponse =>
    this.handler ? this.handler(fetched) : fetched.response;
}
