/*
 * Turns the billing info of the loaded order into texts ready to show; without an order or a phone
 * number, the phone text is empty.
 */
import { formatPhoneDigits } from '@/features/contacts/formatPhoneDigits';
import { useOrdersContext } from '../../../OrdersContext';
import { addressLines } from '../../../helpers/addressLines';

export const useOrderDetailsBilling = () => {
  const billing = useOrdersContext().orderDetailsStore.orderDetailsData?.billingInfo;
  const lines = addressLines(billing);
  return {
    fullName: lines.fullName,
    address: lines.address,
    cityAndState: lines.cityAndState,
    zipAndCountry: lines.zipAndCountry,
    phoneNumber: billing?.phoneNumber ? formatPhoneDigits(billing.phoneNumber) : '',
  };
};
