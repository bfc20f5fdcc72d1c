import type { OrderAddress } from '../types';

const join = (parts: readonly (string | undefined)[], separator: string): string =>
  parts.filter((part) => part).join(separator);

/** The four lines of an address; each is drawn, empty when its parts are. */
export const addressLines = (address: OrderAddress | undefined) => ({
  fullName: join([address?.firstName, address?.lastName], ' '),
  address: join([address?.address1, address?.address2], ', '),
  cityAndState: join([address?.city, address?.state], ', '),
  zipAndCountry: join([address?.zipCode, address?.country], ', '),
});
