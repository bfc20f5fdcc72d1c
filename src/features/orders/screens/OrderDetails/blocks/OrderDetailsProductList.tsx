/*
 * Lists the ordered products under a heading with their count, and offers a toggle to open or
 * close the list. The hook useOrderDetailsProductList holds the expanded state and hands over the
 * rows to draw, so nothing is cut here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { blockStyles } from './blockStyles';
import { OrderDetailsProductListItem } from './OrderDetailsProductListItem';
import { useOrderDetailsProductList } from './useOrderDetailsProductList';

/** The products, the first one only until expanded. */
export const OrderDetailsProductList = observer(() => {
  const { t } = useTranslation();
  // products holds the rows to show now, while productsCount counts units, so the two can differ:
  // one row of 1 unit and a hidden one of 3 give a count of 4 beside a single row.
  const { products, isExpanded, showExpandedIcon, handleToggleExpanded, productsCount } =
    useOrderDetailsProductList();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Chevron = isExpanded ? Icon.ChevronUp : Icon.ChevronDown;
  // The separator goes before each row but the first, so 2 rows get 1 line and a collapsed list
  // none. Ids must be unique within the order, as they serve as keys.
  return (
    <View testID="orderDetailsProducts" style={blockStyles.block}>
      <View style={styles.header}>
        <Text
          testID="orderDetailsItemsCount"
          style={blockStyles.heading}
          allowFontScaling
          maxFontSizeMultiplier={2.57}
        >
          {t('OrderDetails.ListOfItems', { count: productsCount })}
        </Text>
        {showExpandedIcon ? (
          <TouchableOpacity
            testID="listOfItemsToggle"
            accessibilityRole="button"
            aria-label={t('OrderDetails.ListOfItems', { count: productsCount })}
            aria-expanded={isExpanded}
            onPress={handleToggleExpanded}
          >
            <Chevron color={palette.primary900} width={22} height={22} />
          </TouchableOpacity>
        ) : null}
      </View>
      {products.map((product, index) => (
        <Fragment key={String(product.id)}>
          {index > 0 ? <ListSeparator /> : null}
          <OrderDetailsProductListItem {...product} />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
