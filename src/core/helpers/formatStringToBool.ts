/** True only for a text that reads "true", whatever its case and surrounding blanks. */
export const formatStringToBool = (value: unknown): boolean =>
  typeof value === 'string' && value.trim().toLowerCase() === 'true';
