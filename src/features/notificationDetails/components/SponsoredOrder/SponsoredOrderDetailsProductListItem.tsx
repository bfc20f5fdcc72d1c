/*
 * Lays out one product as a row of picture, texts and price, working from its props alone.
 * Picture, style and SKU are left out when empty, so the row closes up without a gap for them; the
 * name and the formatted price are always drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import type { OrderProduct } from '@/features/orders/types';

/**
 * One limit for every text in the row, so that name, details and price grow in step with the
 * system font size.
 */
const SCALE = 2;

/** One product of a sponsored order: picture, name, style, SKU and the line's price. */
export const SponsoredOrderDetailsProductListItem = ({
  thumbnailUrl,
  productName,
  styleName,
  skuCode,
  totalPrice,
}: OrderProduct) => (
  <View testID="sponsoredOrderProduct" style={styles.row}>
    {thumbnailUrl ? <Image source={{ uri: thumbnailUrl }} style={styles.picture} /> : null}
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
    </View>
    <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={SCALE}>
      {getMoneyWithIsoCurrency(totalPrice)}
    </Text>
  </View>
);

/**
 * The picture needs a fixed size because React Native does not take one from a remote image.
 * middle has flex 1 and so fills the width left over, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.gray50 },
  middle: { flex: 1, gap: 4 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { ...textStyles.textXsNormal, color: palette.primary900 },
});
