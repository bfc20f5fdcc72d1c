/** A contact, party or customer id as digits, or nothing when it is anything else. */
export const digitsId = (id: string | number | null | undefined): string | undefined => {
  const text = id === undefined || id === null ? '' : String(id);
  return /^\d+$/.test(text) ? text : undefined;
};
