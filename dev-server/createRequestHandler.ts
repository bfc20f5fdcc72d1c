/*
 * Answers the requests of the local back end, for its API, its web site, its AI service and its
 * control routes. The returned function parses the target and sends paths under the control prefix
 * to `handleControl`, which takes callers on this machine only and skips log, faults and delay.
 * Other requests go through `handleSite`, where the order matters: log, preflight, fault taken,
 * body read, delay, fault applied, route. Both end in `answer`, which finds the route and runs it
 * on the shared state, and in `send`, which writes the reply. Errors thrown on the way become
 * replies in one place at the end.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevServerState } from './DevServerState';
import { aiServiceRoutes } from './routes/aiService';
import { apiRoutes } from './routes/apiRoutes';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { webSiteRoutes } from './routes/webSite';
import { corsHeaders, preflight } from './server/cors';
import type { FaultMode } from './server/FaultTable';
import { HttpError } from './server/HttpError';
import type { PendingWaits } from './server/PendingWaits';
import { parseJsonBody, readRawBody } from './server/readBody';
import type { Reply } from './server/Reply';
import { loggedBody, type LoggedRequest } from './server/RequestLog';
import {
  headerText,
  isLoopbackAddress,
  isLoopbackHost,
  parseTarget,
  siteOf,
  type RequestTarget,
} from './server/requestTarget';
import { Router } from './server/Router';
import { authKind } from './server/session';

/** Past the client's 30 s abort. */
export const SLOW_FAULT_DELAY_MS = 35_000;

/**
 * Breaks off after a colon with three objects still open, so `JSON.parse` throws on it.
 */
const MALFORMED_BODY = '{"values": {"ibo_profile": {"login_id": ';

/**
 * The first field set decides the body: bytes, then html, then json. A reply with none of them,
 * such as a 204, goes out as a bare status, while a `json` of null is still sent as the text
 * `null`.
 */
const send = (response: ServerResponse, reply: Reply, headers: Record<string, string>): void => {
  // Makes a late call harmless: the catch at the end may send after an answer has begun, and the
  // client may have left during a hold. Writing the head twice would throw.
  if (response.headersSent || response.destroyed) return;
  // The caller's headers come second and so win over `no-store`.
  const common = { 'Cache-Control': 'no-store', ...headers };
  if (reply.bytes !== undefined) {
    response.writeHead(reply.status, {
      ...common,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': String(reply.bytes.length),
    });
    response.end(reply.bytes);
  } else if (reply.html !== undefined) {
    response.writeHead(reply.status, { ...common, 'Content-Type': 'text/html; charset=utf-8' });
    response.end(reply.html);
  } else if (reply.json === undefined) {
    response.writeHead(reply.status, common);
    response.end();
  } else {
    response.writeHead(reply.status, {
      ...common,
      'Content-Type': 'application/json; charset=utf-8',
    });
    response.end(JSON.stringify(reply.json));
  }
};

/**
 * Node gives header names in lower case, so a lower-case prefix is enough. The auth header is left
 * out to keep the token out of the log.
 */
const ardoHeaders = (request: IncomingMessage): Record<string, string> => {
  const found: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const text = headerText(value);
    if (name.startsWith('x-ardo-') && name !== 'x-ardo-auth' && text !== undefined) {
      found[name] = text;
    }
  }
  return found;
};

export interface RequestHandlerOptions {
  /** How long every API answer is held first; 0 answers at once. */
  answerDelayMs?: number;
}

export const createRequestHandler = (
  state: DevServerState,
  waits: PendingWaits,
  { answerDelayMs = 0 }: RequestHandlerOptions = {},
) => {
  // `handleSite` picks a router by the name `siteOf` returns, so the keys `api`, `web` and `ai`
  // must match those names.
  const routers = {
    api: new Router(apiRoutes),
    web: new Router(webSiteRoutes),
    control: new Router(controlRoutes),
    ai: new Router(aiServiceRoutes),
  };

  const answer = async (
    router: Router,
    request: IncomingMessage,
    target: RequestTarget,
    raw: string,
  ): Promise<Reply> => {
    // Looked up before the body is parsed, so an unknown path gets 404 even when its JSON is
    // broken.
    const match = router.match(request.method ?? 'GET', target.path);
    if (!match) return { status: 404, json: { error: 'Not found' } };
    const body = parseJsonBody(raw, request.headers['content-type']);
    return match.route.handle({
      request: {
        method: match.route.method,
        path: target.path,
        query: target.query,
        headers: request.headers,
        body,
        params: match.params,
      },
      state,
    });
  };

  /** Spoils the answer as asked; true when the answer is done with. */
  const applyFault = async (
    fault: FaultMode,
    request: IncomingMessage,
    response: ServerResponse,
    headers: Record<string, string>,
  ): Promise<boolean> => {
    switch (fault) {
      case 'drop':
        // No response is written: the client sees its connection break.
        request.socket.destroy();
        return true;
      case 'error500':
        send(response, { status: 500, json: { error: 'Internal server error' } }, headers);
        return true;
      case 'malformed':
        // Written directly, because `send` would turn the text into a valid JSON string.
        response.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
        response.end(MALFORMED_BODY);
        return true;
      case 'slow':
        // True from `wait` means the time ran out with the client still there. The fault then
        // returns false, and the normal answer follows, 35 s late; if the client left, there is
        // nothing more to send.
        return !(await waits.wait(SLOW_FAULT_DELAY_MS, response));
    }
  };

  const handleControl = async (
    request: IncomingMessage,
    response: ServerResponse,
    target: RequestTarget,
  ): Promise<void> => {
    // Loopback only, and never from a browser page: no control over a demo from a web site.
    if (
      !isLoopbackAddress(request.socket.remoteAddress) ||
      !isLoopbackHost(request.headers) ||
      request.headers.origin !== undefined
    ) {
      send(response, { status: 403, json: { error: 'Control routes are for local tests' } }, {});
      return;
    }
    // Read only after the check above, so a refused caller's body is never parsed or acted on.
    const raw = await readRawBody(request);
    send(response, await answer(routers.control, request, target, raw), {});
  };

  const handleSite = async (
    request: IncomingMessage,
    response: ServerResponse,
    target: RequestTarget,
    headers: Record<string, string>,
  ): Promise<void> => {
    const site = siteOf(request.headers);
    const method = request.method ?? 'GET';
    // Stays undefined for the web site and the AI service, which are not logged.
    let entry: LoggedRequest | undefined;
    if (site === 'api') {
      entry = {
        method,
        path: target.path,
        query: target.queryText,
        auth: authKind(request.headers, state),
        ardoHeaders: ardoHeaders(request),
      };
      // Recorded before anything is awaited, so the log keeps the order of arrival and shows calls
      // that are still held.
      state.requests.record(entry);
    }
    // Comes before the fault is taken, so a preflight never uses up a fault meant for the real
    // call.
    if (method === 'OPTIONS') {
      const grant = preflight(request.headers, site === 'ai');
      response.writeHead(grant.status, grant.headers);
      response.end();
      return;
    }
    // A call's fault is settled as it comes, like its place in the log: faults cleared
    // while its answer is held do not change what a call already logged gets.
    const fault = site === 'web' ? undefined : state.faults.take(target.path, method);
    const raw = await readRawBody(request);
    // Only changes have their body noted; a POST body, such as a sign-in with its password, stays
    // out of the entry.
    if (entry && (method === 'PATCH' || method === 'PUT')) entry.body = loggedBody(raw);
    // A client that leaves while its answer is held gets none.
    if (site === 'api' && answerDelayMs > 0 && !(await waits.wait(answerDelayMs, response))) return;
    // Applied after the delay, so with a delay of 1,500 ms a spoiled API answer takes at least
    // that long too.
    if (fault && (await applyFault(fault, request, response, headers))) return;
    send(response, await answer(routers[site], request, target, raw), headers);
  };

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Worked out before the work starts, so error replies carry these headers as well and a
    // browser page can read them.
    const headers = corsHeaders(request.headers);
    try {
      const target = parseTarget(request.url ?? '/');
      if (target.path.startsWith(CONTROL_PREFIX)) {
        await handleControl(request, response, target);
      } else {
        await handleSite(request, response, target, headers);
      }
    } catch (error) {
      // An expected refusal brings its own reply and is not printed; anything else is reported on
      // the console and hidden behind a plain 500.
      if (error instanceof HttpError) {
        send(response, error.reply, headers);
        return;
      }
      console.error(
        'Local back end failed on a request:',
        error instanceof Error ? error.message : error,
      );
      send(response, { status: 500, json: { error: 'Internal server error' } }, headers);
    }
  };
};
