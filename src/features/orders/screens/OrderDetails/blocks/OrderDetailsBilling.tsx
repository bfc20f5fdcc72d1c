/*
 * Lays out the billing lines prepared by useOrderDetailsBilling, under a translated heading.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { blockStyles } from './blockStyles';
import { useOrderDetailsBilling } from './useOrderDetailsBilling';

/** The billing address and phone. */
export const OrderDetailsBilling = observer(() => {
  const { t } = useTranslation();
  const billing = useOrderDetailsBilling();
  // The address lines keep fixed positions, so the index is a stable key. A line without a value
  // still renders its Text element, whereas the phone element is left out when there is no number,
  // so its testID is then absent too.
  return (
    <View testID="orderDetailsBilling" style={blockStyles.block}>
      <Text style={blockStyles.heading} allowFontScaling maxFontSizeMultiplier={2.25}>
        {t('OrderDetails.Billing')}
      </Text>
      {[billing.fullName, billing.address, billing.cityAndState, billing.zipAndCountry].map(
        (line, index) => (
          <Text key={index} style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={1.7}>
            {line}
          </Text>
        ),
      )}
      {billing.phoneNumber ? (
        <Text
          testID="orderDetailsBillingPhone"
          style={blockStyles.text}
          allowFontScaling
          maxFontSizeMultiplier={1.7}
        >
          {billing.phoneNumber}
        </Text>
      ) : null}
    </View>
  );
});
