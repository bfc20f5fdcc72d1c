/** What a route answers: a status and a JSON body, an HTML page, or nothing. */
export interface Reply {
  status: number;
  json?: unknown;
  html?: string;
  /** Raw bytes, sent with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
}

export const json = (status: number, body: unknown): Reply => ({ status, json: body });

export const noContent = (): Reply => ({ status: 204 });

export const bytes = (body: Buffer, contentType: string): Reply => ({
  status: 200,
  bytes: body,
  contentType,
});

export const html = (body: string): Reply => ({ status: 200, html: body });
