import { getDialNumber } from './getDialNumber';

/** The "tel:" address of a stored phone number; undefined when it has no number to dial. */
export const getDialUrl = (phoneNumber?: string | null): string | undefined => {
  const number = getDialNumber(phoneNumber);
  return number ? `tel:${number}` : undefined;
};
