/**
 * The "tel:" address of a stored phone number: its leading "+" and its digits, read
 * up to the first character that is no digit, blank, hyphen, dot or bracket, so an
 * extension or a dial code after "," ";" "*" "#" or "ext" is never dialled.
 * Undefined when no digit is left.
 */
export const getDialUrl = (phoneNumber?: string | null): string | undefined => {
  const text = (phoneNumber ?? '').trimStart();
  const plus = text.startsWith('+') ? '+' : '';
  const readable = /^[0-9\s\-.()]*/.exec(text.slice(plus.length))?.[0] ?? '';
  const digits = readable.replace(/\D/g, '');
  return digits ? `tel:${plus}${digits}` : undefined;
};
