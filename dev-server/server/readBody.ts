/*
 * Reads a request body as text under a size limit and, in a separate step, parses that text as
 * JSON. Both steps refuse bad input with an HttpError.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';
import { headerText } from './requestTarget';

// Room for a profile photo sent as Base64.
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export const readRawBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so at most MAX_BODY_BYTES are held; a body of exactly
      // that size passes.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { error: 'Request body too large' }));
        request.pause();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding only after joining keeps a character intact when its bytes span two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/** The JSON body, or undefined when there is none; anything else is refused. */
export const parseJsonBody = (raw: string, contentType: string | string[] | undefined): unknown => {
  if (raw === '') return undefined;
  // Drops parameters: "application/json; charset=utf-8" becomes "application/json".
  const type = (headerText(contentType) ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, { error: 'Content-Type must be application/json' });
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new HttpError(400, { error: 'Malformed JSON body' });
  }
};
