/*
 * Draws a single product of an order as one row, with a second line under it when the product is
 * on a repeating delivery. Apart from the translated texts, everything shown comes in through
 * props, and the component keeps no state of its own. Missing values are dealt with here, so a
 * caller can pass a partly filled product.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { getMoneyWithIsoCurrency, type Money } from '@/core/helpers';

export interface OrderDetailsProductListItemProps {
  thumbnailUrl?: string;
  productName?: string;
  styleName?: string;
  skuCode?: string;
  quantity: number;
  /**
   * Both prices are shown as given: retailPrice goes into the quantity sentence and totalPrice
   * stands at the end of the row. Neither is worked out from the other.
   */
  retailPrice?: Money;
  totalPrice?: Money;
  /**
   * A missing length or 0 hides the line, 1 takes the singular text, and 3 takes the months text
   * with a count of 3.
   */
  subscriptionLength?: number;
}

/**
 * Caps how far the system font setting can enlarge the texts: a scale of 3 is drawn at 2.
 */
const SCALE = 2;

/** One product row: picture, name, style, SKU, units and price, and the Everfill rhythm. */
export const OrderDetailsProductListItem = ({
  thumbnailUrl,
  productName,
  styleName,
  skuCode,
  quantity,
  retailPrice,
  totalPrice,
  subscriptionLength,
}: OrderDetailsProductListItemProps) => {
  const { t } = useTranslation();
  // Without a picture address an empty box of the same size is drawn, so the texts of neighbouring
  // rows stay aligned. Empty style and SKU texts are dropped like missing ones.
  return (
    <View testID="orderDetailsProduct" style={styles.row}>
      <View style={styles.line}>
        {thumbnailUrl ? (
          <Image source={{ uri: thumbnailUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.middle}>
          <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {productName}
          </Text>
          {styleName ? (
            <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
              {styleName}
            </Text>
          ) : null}
          {skuCode ? (
            <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
              {skuCode}
            </Text>
          ) : null}
          <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {t('OrderDetails.QuantityAndPrice', {
              quantity,
              productPrice: retailPrice ? getMoneyWithIsoCurrency(retailPrice) : '',
            })}
          </Text>
        </View>
        {totalPrice ? (
          <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {getMoneyWithIsoCurrency(totalPrice)}
          </Text>
        ) : null}
      </View>
      {subscriptionLength ? (
        <View style={styles.everfill}>
          <Icon.Refresh color={palette.primary900} width={18} height={18} />
          <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {subscriptionLength > 1
              ? t('OrderDetails.EverfillMonths', { count: subscriptionLength })
              : t('OrderDetails.EverfillMonth')}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.gray50 },
  middle: { flex: 1, gap: 4 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { ...textStyles.textXsNormal, color: palette.primary900 },
  everfill: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
