import { nationalPhoneDigits } from './phoneDigits';

/** The mask of a phone field while it is typed into: (123, (123) 4, (123) 456-7. */
export const getPhoneMasked = (text?: string | null): string => {
  if (!text) return '';
  const digits = nationalPhoneDigits(text);
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  let masked = '';
  if (area) masked += `(${area}`;
  if (exchange) masked += `) ${exchange}`;
  if (line) masked += `-${line}`;
  return masked;
};
