/*
 * Draws the shipping part of a sponsored order from what useSponsoredOrderDetailsShipping reads
 * out of the orders store. The method and the tracking lines are independent: an order can show
 * either, both or neither.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { openTrackingUrl } from '@/features/orders/helpers/tracking';
import { useSponsoredOrderDetailsShipping } from './useSponsoredOrderDetailsShipping';

/** The shipping method and one tracking line per shipment. */
export const SponsoredOrderDetailsShipping = observer(() => {
  const { t } = useTranslation();
  // shippingTypeAndFee is an empty string when there is neither a name nor a fee, and the heading
  // then disappears along with the text. shipmentTrackingUrls holds whole shipments, not
  // addresses, and is an empty array before the order is there, so it can be mapped without a
  // check.
  const { shippingTypeAndFee, shipmentTrackingUrls } = useSponsoredOrderDetailsShipping();
  // The tracking lines share the same wording and differ only in the address they open, so two
  // shipments give two lines that look alike, in the order of the shipments.
  return (
    <View testID="sponsoredOrderShipping" style={styles.block}>
      {shippingTypeAndFee ? (
        <>
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={2}>
            {t('OrderDetails.ShippingMethod')}
          </Text>
          <Text
            testID="sponsoredOrderShippingMethod"
            style={styles.text}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          >
            {shippingTypeAndFee}
          </Text>
        </>
      ) : null}
      {shipmentTrackingUrls.map((shipment, index) => (
        <Text
          // Shipments carry no id of their own; their order does not change.
          key={index}
          testID="sponsoredOrderTracking"
          style={styles.link}
          accessibilityRole="link"
          allowFontScaling
          maxFontSizeMultiplier={1.7}
          // A line without an absolute web address opens nothing.
          onPress={() => openTrackingUrl(shipment.trackingUrl)}
        >
          {t('OrderDetails.ShippingTracking')}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 8 },
  heading: { ...textStyles.textLgBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  link: { ...textStyles.textSmNormal, color: palette.primary900, textDecorationLine: 'underline' },
});
