import { refusal } from './HttpError';

/** The body as a record of fields; a body that is not a JSON object counts as empty. */
export const bodyRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** A required text field; absent, empty or not a text is refused as blank. */
export const requiredText = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw refusal({ [field]: ["can't be blank"] });
  return value;
};
