/**
 * The digits of a North American number, at most ten. An eleven-digit number
 * that starts with the country code 1 loses that 1, so the ten digits of the
 * number itself are grouped.
 */
export const nationalPhoneDigits = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.slice(0, 10);
};
