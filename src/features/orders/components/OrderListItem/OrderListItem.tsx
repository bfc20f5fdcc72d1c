/*
 * Draws one pressable row for an order and opens that order's details when pressed. It keeps no
 * state: date and total are formatted from the props on each render, and the public order id
 * serves both the test id and the route. A missing date leaves its text empty, and an empty party
 * name gives way to the order type.
 */
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { orderDetailsHref } from '../../helpers/orderDetailsHref';
import type { OrderSummary } from '../../types';

/**
 * Only the fields the row reads, so a caller can spread a whole order summary or pass just these
 * five.
 */
export type OrderListItemProps = Pick<
  OrderSummary,
  'partyName' | 'createdAt' | 'orderTypeName' | 'publicOrderId' | 'total'
>;

/**
 * Upper limit on how far the system font size may enlarge the row's three texts: at a system scale
 * of 2 they are asked to stop at 1.7.
 */
const SCALE = 1.7;

/** One row of a contact's orders: date, total, and the party or the order type. */
export const OrderListItem = ({
  partyName,
  createdAt,
  orderTypeName,
  publicOrderId,
  total,
}: OrderListItemProps) => (
  <TouchableOpacity
    testID={`orderListItem-${publicOrderId}`}
    accessibilityRole="button"
    style={styles.row}
    onPress={() => router.push(orderDetailsHref({ publicOrderId }))}
  >
    <View style={styles.body}>
      <View style={styles.line}>
        <View style={styles.date}>
          <Icon.Calendar color={palette.primary900} width={16} height={16} />
          <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={SCALE}>
            {createdAt ? kivoFormat(createdAt, DATE_FORMAT_TYPE_1) : ''}
          </Text>
        </View>
        <Text style={styles.amount} allowFontScaling maxFontSizeMultiplier={SCALE}>
          {getMoneyWithIsoCurrency(total)}
        </Text>
      </View>
      <Text style={styles.party} allowFontScaling maxFontSizeMultiplier={SCALE}>
        {partyName || orderTypeName}
      </Text>
    </View>
    <Icon.ChevronRight color={palette.primary900} width={18} height={18} />
  </TouchableOpacity>
);

/**
 * The body's flex of 1 takes the width the chevron leaves, which holds the chevron at the right
 * edge; space-between then sets date and total at opposite ends of their line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  body: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  amount: { ...textStyles.textSmBold, color: palette.primary900 },
  party: { ...textStyles.textXsNormal, color: palette.gray600 },
});
