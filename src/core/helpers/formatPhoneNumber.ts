import { nationalPhoneDigits } from './phoneDigits';

/** A phone text as (123) 456-7890; fewer than three digits come back as they are. */
export const formatPhoneNumber = (text: string): string => {
  const digits = nationalPhoneDigits(text);
  if (digits.length < 3) return digits;
  let formatted = `(${digits.slice(0, 3)})`;
  if (digits.length > 3) formatted += ` ${digits.slice(3, 6)}`;
  if (digits.length > 6) formatted += `-${digits.slice(6, 10)}`;
  return formatted;
};
