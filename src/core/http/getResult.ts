/*
 * Reads a response body in the requested form and pairs it with the status, which is kept even
 * when the body cannot be read.
 */
import type { ApiResponse, ResultType } from './types';

const readBody = (response: Response, resultType: ResultType): Promise<unknown> => {
  switch (resultType) {
    case 'json':
      return response.json();
    case 'text':
      return response.text();
    case 'array-buffer':
      return response.arrayBuffer();
    default:
      return Promise.resolve(undefined);
  }
};

/** Reads the answer's body; an empty or unreadable body leaves `json` out. Never throws. */
export const getResult = async (
  response: Response,
  resultType: ResultType = 'json',
): Promise<ApiResponse> => {
  try {
    // Without this await a failed read would reject past the catch below.
    const json = await readBody(response, resultType);
    return { ok: response.ok, status: response.status, json };
  } catch {
    return { ok: response.ok, status: response.status };
  }
};
