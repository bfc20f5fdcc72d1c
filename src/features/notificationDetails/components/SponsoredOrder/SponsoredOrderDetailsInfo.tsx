/*
 * Draws the summary block of a sponsored order. The order's values come from
 * useSponsoredOrderDetailsInfo, which reads them from the orders store, while the optional
 * consultant comes from the parent through dsr. Date and status are left out together with their
 * labels when they have no value, but the total line is always drawn. Pressing the status opens
 * the order's tracking page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useSponsoredOrderDetailsInfo } from './useSponsoredOrderDetailsInfo';

export interface SponsoredOrderDetailsInfoProps {
  /**
   * Leaving out dsr removes the whole name row. With dsr but no name, the row keeps its icon
   * beside an empty text; without handleOpenDetails, the name is plain text and is not announced
   * as a link.
   */
  dsr?: { name?: string; handleOpenDetails?: () => void };
}

/** The sponsored order's date, status and total, optionally under the new consultant's name. */
export const SponsoredOrderDetailsInfo = observer(({ dsr }: SponsoredOrderDetailsInfoProps) => {
  const { t } = useTranslation();
  // Decides the layout below: when the large interface is allowed, date and status stand above the
  // total, since enlarged text would not fit well beside it; otherwise the two groups share one
  // row.
  const { isAllowed } = useLargeInterfaceAllowed();
  // Read inside the observer's render, so the block redraws when the store receives another order.
  const { orderDate, orderPrice, publicStatus, handlePressStatus } = useSponsoredOrderDetailsInfo();
  return (
    <View testID="sponsoredOrderInfo" style={styles.block}>
      {dsr ? (
        <View style={styles.nameRow}>
          <Icon.UserFilled color={palette.primary900} width={20} height={20} />
          <Text
            testID="sponsoredOrderDsrName"
            style={styles.bold}
            onPress={dsr.handleOpenDetails}
            accessibilityRole={dsr.handleOpenDetails ? 'link' : undefined}
          >
            {dsr.name ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={isAllowed ? styles.stacked : styles.sideBySide}>
        <View style={styles.group}>
          {orderDate ? (
            <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={2.2}>
              {t('OrderDetails.Date')}{' '}
              <Text testID="sponsoredOrderDate" style={styles.bold}>
                {orderDate}
              </Text>
            </Text>
          ) : null}
          {publicStatus ? (
            <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={2.28}>
              {t('OrderDetails.Status')}{' '}
              <Text
                testID="sponsoredOrderStatus"
                style={styles.link}
                accessibilityRole="link"
                onPress={handlePressStatus}
              >
                {publicStatus}
              </Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.group}>
          <Text
            testID="sponsoredOrderTotal"
            style={styles.text}
            allowFontScaling
            maxFontSizeMultiplier={2.28}
          >
            {t('OrderDetails.Total')} <Text style={styles.bold}>{orderPrice}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * link has the same font and colour as text, so the underline is what marks the status as
 * something to press.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.primary50, borderRadius: 4, padding: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  stacked: { flexDirection: 'column', gap: 8 },
  group: { gap: 8 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
  link: { ...textStyles.textSmNormal, color: palette.primary900, textDecorationLine: 'underline' },
});
