/**
 * A phone's digits grouped as they are typed: up to 3 as they are, 4 to 6 as
 * "(ddd) ddd", more as "(ddd) ddd-dddd" without the digits after the tenth.
 */
export const formatPhoneDigits = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
};
