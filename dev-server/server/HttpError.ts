import type { Reply } from './Reply';

/** Thrown by a handler to answer at once with a refusal. */
export class HttpError extends Error {
  readonly reply: Reply;

  constructor(status: number, json: unknown) {
    super(`HTTP ${status}`);
    this.reply = { status, json };
  }
}

/** The refusal record of a form: field name to its messages, and the refused fields. */
export const refusal = (errors: Record<string, string[]>): HttpError =>
  new HttpError(422, { errors, fields: Object.keys(errors) });
