/*
 * Shows a heading and a short excerpt of the products in the sponsored order held by the orders
 * store. Each product is handed on whole, as props, to SponsoredOrderDetailsProductListItem.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { SponsoredOrderDetailsProductListItem } from './SponsoredOrderDetailsProductListItem';

const SHOWN_PRODUCTS = 3;

/** The heading and the first three products of the sponsored order. */
export const SponsoredOrderDetailsProductList = observer(({ dsrName }: { dsrName?: string }) => {
  const { t } = useTranslation();
  const { orderDetailsStore } = useOrdersContext();
  // Before the order is there, the list is empty and the heading stands alone. slice returns a new
  // array, so the store's own list is not touched; an order of five products shows the first
  // three, one of two shows both.
  const products = (orderDetailsStore.sponsoredOrderDetailsData?.products ?? []).slice(
    0,
    SHOWN_PRODUCTS,
  );
  // An empty dsrName counts as none and gives the starter kit heading. The separator goes before
  // every product but the first, so three products get two lines and none trails at the end.
  return (
    <View testID="sponsoredOrderProducts" style={styles.block}>
      <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={2}>
        {dsrName ? t('OrderDetails.DsrOrder', { dsrName }) : t('OrderDetails.StarterKitOrder')}
      </Text>
      {products.map((product, index) => (
        <Fragment key={product.id}>
          {index > 0 ? <ListSeparator /> : null}
          <SponsoredOrderDetailsProductListItem {...product} />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { ...textStyles.textLgBold, color: palette.primary900 },
});
