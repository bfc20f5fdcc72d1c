/*
 * Shows where and how an order is shipped, using texts that the hook has already prepared. The
 * hook reads the order store while this component renders, and observer redraws the block when
 * that order changes. Empty phone and shipping method values remove their parts, the method
 * together with its heading.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { openTrackingUrl } from '../../../helpers/tracking';
import { blockStyles } from './blockStyles';
import { useOrderDetailsShipping } from './useOrderDetailsShipping';

/**
 * Body texts stop growing at 1.7 times their size, while the headings may go up to 2.57.
 */
const SCALE = 1.7;

/** The shipping address, phone, method and a tracking link per shipment. */
export const OrderDetailsShipping = observer(() => {
  const { t } = useTranslation();
  const shipping = useOrderDetailsShipping();
  // The four address lines have a fixed number and order, so the index is a stable key for them.
  // The phone number reacts to a long press of 500 ms, not to a tap.
  return (
    <View testID="orderDetailsShipping" style={blockStyles.block}>
      <Text style={blockStyles.heading} allowFontScaling maxFontSizeMultiplier={2.57}>
        {t('OrderDetails.Shipping')}
      </Text>
      {[shipping.contactName, shipping.address, shipping.cityAndState, shipping.zipAndCountry].map(
        (line, index) => (
          <Text key={index} style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {line}
          </Text>
        ),
      )}
      {shipping.phoneNumber ? (
        <TouchableOpacity
          testID="orderDetailsShippingPhone"
          delayLongPress={500}
          onLongPress={shipping.handleCopy}
        >
          <Text style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {shipping.phoneNumber}
          </Text>
        </TouchableOpacity>
      ) : null}
      {shipping.shippingType ? (
        <>
          <Text style={blockStyles.heading} allowFontScaling maxFontSizeMultiplier={2.57}>
            {t('OrderDetails.ShippingMethod')}
          </Text>
          <Text style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {shipping.shippingType}
          </Text>
        </>
      ) : null}
      {shipping.shipmentTrackingUrls.map((url, index) => (
        <TouchableOpacity
          key={index}
          testID="orderDetailsTracking"
          accessibilityRole="link"
          onPress={() => openTrackingUrl(url)}
        >
          <Text style={blockStyles.link} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {t('OrderDetails.ShippingTracking')}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});
