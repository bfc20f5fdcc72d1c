/*
 * Stacks the page title, the search field and the order cards in one column. The hook runs at this
 * level, and its text, setter and clear handler go to the field as props. The list gets no props:
 * the settled text reaches the store, and the found orders come back to the list from there.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { AllOrders } from './AllOrders';
import { OrdersSearch } from './OrdersSearch';
import { useOrdersSearch } from './useOrdersSearch';

/** The consultant's orders as cards under the search field. */
export const OrdersScreen = observer(() => {
  const { t } = useTranslation();
  const search = useOrdersSearch();
  return (
    <View testID="ordersScreen" style={styles.screen}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
        {t('Orders.Orders')}
      </Text>
      <OrdersSearch {...search} />
      <AllOrders />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: 12,
    paddingTop: defaultMarginTopForPage + 12,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
});
