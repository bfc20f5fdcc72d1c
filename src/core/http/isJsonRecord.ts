/** True for a JSON object (not null, not a list): the shape of every answer record. */
export const isJsonRecord = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);
