/*
 * Draws one order as a pressable card that contains a second press target, the status link.
 * `useOrderBlock` supplies the formatted texts, the layout choice and both press handlers, so the
 * component only arranges them. The card runs as an observer and is drawn again when an observable
 * it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { PressableCard } from '@/components/PressableCard';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { OrderSummary } from '../../types';
import { useOrderBlock } from './useOrderBlock';

export interface OrderBlockProps {
  /**
   * Its `publicOrderId` is part of both test ids, which tells the cards of a list apart.
   */
  order: OrderSummary;
}

/** One order card: customer, date and party; total and the status, which follows the shipment. */
export const OrderBlock = observer(({ order }: OrderBlockProps) => {
  const { t } = useTranslation();
  const { isStacked, customerName, placedAt, total, handlePress, handlePressStatus } =
    useOrderBlock(order);
  // Side by side, each half may take at most 50% of the width, so a long name cannot push the
  // total out; stacked, both use the full width.
  const half = isStacked ? styles.stackedHalf : styles.half;
  // The `pointerEvents` values decide which handler a touch reaches. Views with "none" let it fall
  // through to the card, so pressing the name or the total opens `handlePress`. Views with
  // "box-none" ignore touches themselves but leave their children pressable, which keeps the
  // status link working inside the card. Changing the outer "box-none" to "none" would disable the
  // link. An order without a party name or a status leaves out that row; a status of 'Shipped' is
  // shown through the key "OrderDetails.Shipped".
  return (
    <PressableCard
      testID={`orderBlock-${order.publicOrderId}`}
      accessibilityLabel={customerName}
      style={[styles.card, isStacked ? styles.stacked : styles.sideBySide]}
      onPress={handlePress}
    >
      <View style={half} pointerEvents="none">
        <Text style={styles.name} allowFontScaling>
          {customerName}
        </Text>
        <View style={styles.date}>
          <Icon.Calendar color={palette.primary900} width={16} height={16} />
          <Text style={styles.text} allowFontScaling>
            {placedAt}
          </Text>
        </View>
        {order.partyName ? (
          <Text style={styles.text} numberOfLines={1} allowFontScaling>
            {order.partyName}
          </Text>
        ) : null}
      </View>
      <View style={[half, !isStacked && styles.end]} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.text} allowFontScaling>
            {t('Orders.Total')}{' '}
            <Text style={styles.bold} allowFontScaling>
              {total}
            </Text>
          </Text>
        </View>
        {order.publicStatus ? (
          <View style={styles.statusRow} pointerEvents="box-none">
            <View pointerEvents="none">
              <Text style={styles.text} allowFontScaling>
                {t('Orders.Status')}{' '}
              </Text>
            </View>
            <TouchableOpacity
              testID={`orderBlockStatus-${order.publicOrderId}`}
              accessibilityRole="link"
              onPress={handlePressStatus}
            >
              <Text style={styles.status} allowFontScaling>
                {t(`OrderDetails.${order.publicStatus}`)}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </PressableCard>
  );
});

/**
 * `half` and `stackedHalf` share the same gap and differ only in the width limit. `end` aligns the
 * second half to the right and is applied only side by side, so stacked content stays on the left.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray200,
    backgroundColor: palette.white,
    gap: 8,
  },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column' },
  half: { maxWidth: '50%', gap: 6 },
  stackedHalf: { gap: 6 },
  end: { alignItems: 'flex-end' },
  name: { ...textStyles.textBaseBold, color: palette.primary900 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { ...textStyles.textSmBold, color: palette.fern, textDecorationLine: 'underline' },
});
