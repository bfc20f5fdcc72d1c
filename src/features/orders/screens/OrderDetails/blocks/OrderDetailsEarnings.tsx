/*
 * Shows a banner with the amount earned on the order held in the store, or nothing at all. It
 * reads the store inside an observer, so it follows the order as that is loaded, replaced or
 * emptied.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import { useOrdersContext } from '../../../OrdersContext';
import { OrderDetailPublicStatusEnum } from '../../../OrdersEnum';

/** What the consultant earned on the order; nothing for a cancelled one or no earnings. */
export const OrderDetailsEarnings = observer(() => {
  const { t } = useTranslation();
  const order = useOrdersContext().orderDetailsStore.orderDetailsData;
  const earned = order?.netDiscountEarned;
  // The cents check covers three cases at once: no order, no earnings record and an amount of 0.
  // It tests for zero, not for sign, so a negative amount would still be shown. Both hooks stay
  // above this return, since React needs them called in each render.
  if (order?.publicStatus === OrderDetailPublicStatusEnum.Cancelled || !earned?.cents) return null;
  return (
    <View testID="orderDetailsEarnings" style={styles.banner}>
      <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={2}>
        {t('OrderDetails.YouMade')}{' '}
        <Text style={styles.bold} allowFontScaling maxFontSizeMultiplier={2}>
          {getMoneyWithIsoCurrency(earned)}
        </Text>{' '}
        {t('OrderDetails.OnThisOrder')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: palette.primary50 },
  text: { ...textStyles.textSmNormal, color: palette.primary900, textAlign: 'center' },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
});
