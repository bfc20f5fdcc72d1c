import type { ApiResponse } from '@/core/http';

/**
 * A failed tag call. The message is the call's short English sentence, without
 * the status; whether the back end refused the request (a 4xx answer) is kept
 * apart, so a screen can tell a refused name from a server or network failure.
 */
export class TagRequestError extends Error {
  readonly isRefusal: boolean;

  constructor(message: string, response: Pick<ApiResponse, 'status'>) {
    super(message);
    this.name = 'TagRequestError';
    this.isRefusal = response.status >= 400 && response.status < 500;
  }
}
