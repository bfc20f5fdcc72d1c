import { ApiClient } from '@/core/http/ApiClient';
import type { FetchHandler, InterceptedFetch } from '@/core/http/FetchInterceptor';

/** A 401 to a call that carried a session token; a guest call's 401 says nothing of a session. */
export const isRefusedSignedInCall = ({ response, request }: InterceptedFetch): boolean => {
  if (response.status !== 401) return false;
  const token = request.options.headers?.['X-Ardo-Auth'];
  return typeof token === 'string' && token !== '';
};

/**
 * Calls `onRefused` whenever the back end refuses a signed-in call; the answer
 * itself goes on to its caller unchanged. Answers the undoing of the hook.
 */
export const registerRefusedSessionHook = (
  onRefused: () => void,
  client: ApiClient = ApiClient.getInstance(),
): (() => void) => {
  const handler: FetchHandler = (fetched) => {
    if (isRefusedSignedInCall(fetched)) onRefused();
    return fetched.response;
  };
  client.fetchInterceptor.register(handler);
  return () => client.fetchInterceptor.register(undefined);
};
