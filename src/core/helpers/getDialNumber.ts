/**
 * The number that every phone channel (a call, a text message) takes from a stored
 * phone number: its leading "+" and its digits, read up to the first character that
 * is no digit, blank, hyphen, dot or bracket, so an extension or a dial code after
 * "," ";" "*" "#", "x" or "ext" never becomes part of the number. Empty when no
 * digit is left.
 */
export const getDialNumber = (phoneNumber?: string | null): string => {
  const text = (phoneNumber ?? '').trimStart();
  const plus = text.startsWith('+') ? '+' : '';
  const readable = /^[0-9\s\-.()]*/.exec(text.slice(plus.length))?.[0] ?? '';
  const digits = readable.replace(/\D/g, '');
  return digits ? `${plus}${digits}` : '';
};
