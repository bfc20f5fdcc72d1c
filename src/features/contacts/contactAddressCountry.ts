import { AddressCountryEnum } from './ContactsEnum';
import type { ContactProfile } from './types';

const COUNTRIES: readonly string[] = Object.values(AddressCountryEnum);

const isAddressCountry = (value: string | undefined): value is AddressCountryEnum =>
  value !== undefined && COUNTRIES.includes(value);

/**
 * The country a save sends: the contact's own address country when the answer
 * carries one, so a Canadian address of a US consultant stays Canadian; else the
 * consultant's store decides.
 */
export const contactAddressCountry = (
  contact: ContactProfile | undefined,
  isUsStore: boolean,
): AddressCountryEnum => {
  const own = contact?.currentAddress.country?.toUpperCase();
  if (isAddressCountry(own)) return own;
  return isUsStore ? AddressCountryEnum.US : AddressCountryEnum.CA;
};
