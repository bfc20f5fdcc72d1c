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

/** Ten digits written with the country code before them: the 1 is not part of the number. */
const withoutCountryCode = (digits: string): string =>
  digits.length === MAX_PHONE_DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : digits;

/**
 * The field's text for a number: the mask, and any digits past the tenth after it,
 * so that a stored number longer than the field takes is seen whole.
 */
export const phoneFieldText = (text: string): string => {
  const digits = getRawPhoneNumber(text);
  const masked = formatPhoneDigits(digits);
  return digits.length > MAX_PHONE_DIGITS ? `${masked} ${digits.slice(MAX_PHONE_DIGITS)}` : masked;
};

/**
 * The number's digits from what is typed or pasted into the phone field, given the
 * digits it showed before, or undefined when the field must refuse the change. No
 * North American number begins with 1, so a leading 1 before ten more digits is the
 * country code and drops. A paste keeps the first ten digits, as typing the same
 * text one keystroke at a time does; a full field takes no further digit; an edit
 * that takes digits away is taken as it is, also from a stored number longer than
 * ten digits.
 */
export const typedPhoneDigits = (text: string, shownDigits = ''): string | undefined => {
  const digits = getRawPhoneNumber(text);
  if (digits.length <= MAX_PHONE_DIGITS) return digits;
  const national = withoutCountryCode(digits);
  if (national.length === MAX_PHONE_DIGITS) return national;
  if (digits.length <= shownDigits.length) return digits;
  if (shownDigits.length >= MAX_PHONE_DIGITS) return undefined;
  return (digits.startsWith('1') ? digits.slice(1) : digits).slice(0, MAX_PHONE_DIGITS);
};

/**
 * A stored number's digits for the form: written with its country code (a 1 before
 * ten digits) it is the same number as the field shows and the back end takes.
 */
export const storedPhoneDigits = (text: string): string =>
  withoutCountryCode(getRawPhoneNumber(text));

/** A number of more digits than the field takes, which the back end would refuse. */
export const isPhoneTooLong = (digits: string | undefined): boolean =>
  getRawPhoneNumber(digits ?? '').length > MAX_PHONE_DIGITS;
