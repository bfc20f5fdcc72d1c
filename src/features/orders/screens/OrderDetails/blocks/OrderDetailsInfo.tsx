/*
 * Renders the head of an order in one of two forms, chosen by isEverfillOrder: a short one with an
 * expected total and an edit link that opens a web page, or the full one of a placed order.
 * Values, visibility and press handlers come from useOrderDetailsInfo, so this component decides
 * on layout and on leaving out rows without a value. The move entry only asks for the sheet to
 * open; the sheet itself is mounted by the order screen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { palette } from '@/components/theme';
import { blockStyles } from './blockStyles';
import { useOrderDetailsInfo } from './useOrderDetailsInfo';

/** Date, total, status, number, party and the move entry; or the Everfill form with its edit link. */
export const OrderDetailsInfo = observer(() => {
  const { t } = useTranslation();
  const info = useOrderDetailsInfo();

  // This form ends here, so an Everfill order has no status, number, party or move entry. Its edit
  // link calls the hook's handler, and the web view follows isWebViewOpen and webViewUrl from the
  // same hook; closing it sets the flag back to false.
  if (info.isEverfillOrder) {
    return (
      <View testID="orderDetailsInfo" style={blockStyles.block}>
        {info.orderDate ? (
          <Text style={blockStyles.text}>
            {t('OrderDetails.Date')} <Text style={blockStyles.bold}>{info.orderDate}</Text>
          </Text>
        ) : null}
        {info.expectedTotal ? (
          <Text testID="orderDetailsExpectedTotal" style={blockStyles.text}>
            {t('OrderDetails.ExpectedTotal')}{' '}
            <Text style={blockStyles.bold}>{info.expectedTotal}</Text>
          </Text>
        ) : null}
        <TouchableOpacity
          testID="orderDetailsEditEverfill"
          accessibilityRole="link"
          onPress={info.handleEditEverfillOrder}
        >
          <Text style={blockStyles.link}>{t('OrderDetails.EditThisOrder')}</Text>
        </TouchableOpacity>
        <WebViewModal
          isOpen={info.isWebViewOpen}
          onClose={() => info.setIsWebViewOpen(false)}
          uri={info.webViewUrl}
          title={t('OrderDetails.EditThisOrder')}
          needToken
        />
      </View>
    );
  }

  // Decides where the total goes: in the left column under the date when large, otherwise at the
  // right of the top row. The order number also drops below its label when large, as its row style
  // is then left out.
  const large = info.isLargeInterfaceAllowed;
  // Built once and placed in one of two spots below, whose conditions are opposite, so the total
  // appears exactly once.
  const totalRow = (
    <Text
      testID="orderDetailsTotal"
      style={blockStyles.text}
      allowFontScaling
      maxFontSizeMultiplier={2.28}
    >
      {t('OrderDetails.Total')} <Text style={blockStyles.bold}>{info.orderPrice}</Text>
    </Text>
  );
  // The status text is looked up by a key made from the status itself: Cancelled gives
  // OrderDetails.Cancelled, so a new status needs a translation under its own name. The number
  // reacts to a long press alone. The move part has three outcomes: nothing when showMoveEntry is
  // false, the button when the order is eligible, and the reason text otherwise. A missing
  // eligibility record takes the last path, with an empty string as the reason.
  return (
    <View testID="orderDetailsInfo" style={blockStyles.block}>
      <View style={styles.topRow}>
        <View style={styles.left}>
          {info.orderDate ? (
            <Text style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={2.2}>
              {t('OrderDetails.Date')} <Text style={blockStyles.bold}>{info.orderDate}</Text>
            </Text>
          ) : null}
          {large ? totalRow : null}
          {info.publicStatus ? (
            <View style={styles.row}>
              <Text style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={2.28}>
                {t('OrderDetails.Status')}{' '}
              </Text>
              <TouchableOpacity
                testID="orderDetailsStatus"
                accessibilityRole="link"
                onPress={info.handlePressStatus}
              >
                <Text style={blockStyles.link} allowFontScaling maxFontSizeMultiplier={2.28}>
                  {t(`OrderDetails.${info.publicStatus}`)}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {info.publicOrderId ? (
            <View style={large ? undefined : styles.row}>
              <Text style={blockStyles.text} allowFontScaling maxFontSizeMultiplier={2.28}>
                {t('OrderDetails.OrderNumber')}{' '}
              </Text>
              <TouchableOpacity
                testID="orderDetailsNumber"
                onLongPress={info.handleOrderNumberCopy}
              >
                <Text style={blockStyles.bold} allowFontScaling maxFontSizeMultiplier={2.28}>
                  #{info.publicOrderId}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        {large ? null : totalRow}
      </View>
      {info.partyName ? (
        <Text
          testID="orderDetailsParty"
          style={blockStyles.bold}
          allowFontScaling
          maxFontSizeMultiplier={2.28}
        >
          {info.partyName}
        </Text>
      ) : null}
      {info.showMoveEntry ? (
        info.orderMoveEligibility?.isEligible ? (
          <TouchableOpacity
            testID="orderDetailsMoveOrder"
            accessibilityRole="button"
            style={styles.row}
            onPress={info.handleOpenMoveOrderModal}
          >
            <Icon.Left color={palette.primary900} width={18} height={18} />
            <Text style={blockStyles.link} allowFontScaling maxFontSizeMultiplier={2.6}>
              {t('OrderDetails.MoveOrder')}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text
            testID="orderDetailsNotEligible"
            style={blockStyles.muted}
            allowFontScaling
            maxFontSizeMultiplier={2}
          >
            {t('OrderDetails.OrderNotEligibleReason', {
              reason: info.orderMoveEligibility?.reason ?? '',
            })}
          </Text>
        )
      ) : null}
    </View>
  );
});

/**
 * left takes the width that the total beside it does not need, and row may wrap, so enlarged text
 * moves to a new line instead of being squeezed.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  left: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
