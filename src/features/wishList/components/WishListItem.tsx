/*
 * Draws one row of the wish list from the product it is given, with no store or state of its own.
 * Picture and style name are optional; the product name and the price have their place in every
 * row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import type { WishListProduct } from '../types';

export interface WishListItemProps {
  product: WishListProduct;
}

/** One liked product: picture, name, style and price. */
export function WishListItem({ product }: WishListItemProps) {
  const { catalogImage, productName, styleName, currentPrice } = product;
  // A product without a picture gets a grey box of the same size, so the names line up from row to
  // row. Text may grow with the system font size only up to 1.4 times, because the row's height is
  // fixed.
  return (
    <View testID={`wishListItem-${product.id}`} style={styles.row}>
      {catalogImage ? (
        <Image
          testID="wishListItemPicture"
          source={{ uri: catalogImage.thumbnailSmallURL }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.names}>
        <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={1.4}>
          {productName}
        </Text>
        {styleName ? (
          <Text style={styles.style} allowFontScaling maxFontSizeMultiplier={1.4}>
            {styleName}
          </Text>
        ) : null}
      </View>
      <Text style={styles.price} allowFontScaling maxFontSizeMultiplier={1.4}>
        {getMoneyWithIsoCurrency(currentPrice)}
      </Text>
    </View>
  );
}

/**
 * The sizes depend on each other: 120 of height less 20 of padding above and below leaves exactly
 * the 80 of the picture.
 */
const styles = StyleSheet.create({
  row: {
    height: 120,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noPicture: { backgroundColor: palette.gray200 },
  names: { flex: 1, gap: 4 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  style: { ...textStyles.textXsMedium, color: palette.gray500 },
  price: { ...textStyles.textSmMedium, color: palette.primary900 },
});
