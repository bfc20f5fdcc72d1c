import type { IncomingHttpHeaders } from 'node:http';

import type { DevServerState } from '../DevServerState';
import type { Reply } from './Reply';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  method: HttpMethod;
  /** The path before the first "?", still percent-encoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** Path parameters, decoded. */
  params: Readonly<Record<string, string>>;
}

export interface RouteContext {
  request: RouteRequest;
  state: DevServerState;
}

export interface Route {
  method: HttpMethod;
  /** Literal segments and ":name" parameters, e.g. "/user_service/users/:id". */
  pattern: string;
  handle: (context: RouteContext) => Reply | Promise<Reply>;
}

export const route = (
  method: HttpMethod,
  pattern: string,
  handle: (context: RouteContext) => Reply | Promise<Reply>,
): Route => ({ method, pattern, handle });
