/*
 * Prepares the shipping texts of the loaded order, with one tracking address per shipment in the
 * same order; a missing address becomes an empty text.
 */
import { useTranslation } from 'react-i18next';
import { copyToBuffer, getPhoneMasked } from '@/core/helpers';
import { useOrdersContext } from '../../../OrdersContext';
import { addressLines } from '../../../helpers/addressLines';

export const useOrderDetailsShipping = () => {
  const { t } = useTranslation();
  const order = useOrdersContext().orderDetailsStore.orderDetailsData;
  const lines = addressLines(order?.shippingAddress);
  const phoneNumber = getPhoneMasked(order?.shippingAddress.phoneNumber ?? '');
  return {
    contactName: lines.fullName,
    address: lines.address,
    cityAndState: lines.cityAndState,
    zipAndCountry: lines.zipAndCountry,
    shippingType: order?.shippingRate?.name ?? '',
    shipmentTrackingUrls: (order?.shipments ?? []).map((shipment) => shipment.trackingUrl ?? ''),
    phoneNumber,
    // Copies the masked number, so the clipboard holds the same text the user sees.
    handleCopy: () => void copyToBuffer(phoneNumber, t('Contacts.Copied')),
  };
};
