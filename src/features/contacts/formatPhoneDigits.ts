/** The text with every character that is not a digit 0-9 removed. */
export const getRawPhoneNumber = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The phone field's mask while it is typed into: three digits stay bare, then
 * "(123) 4", then "(123) 456-7890"; digits after the tenth are dropped.
 */
export const formatPhoneDigits = (text: string): string => {
  const digits = getRawPhoneNumber(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
};
