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

export const MAX_PHONE_DIGITS = 10;

/**
 * The number's digits from what is typed or pasted into the phone field, or undefined
 * when the field must refuse it. No North American number begins with 1, so an
 * eleventh digit behind a leading 1 is the number written with its country code:
 * the 1 drops and the ten digits stay, whether they came one keystroke at a time or
 * in one paste.
 */
export const typedPhoneDigits = (text: string): string | undefined => {
  const digits = getRawPhoneNumber(text);
  if (digits.length <= MAX_PHONE_DIGITS) return digits;
  if (digits.length === MAX_PHONE_DIGITS + 1 && digits.startsWith('1')) return digits.slice(1);
  return undefined;
};
