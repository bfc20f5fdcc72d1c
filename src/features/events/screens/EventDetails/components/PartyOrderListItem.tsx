/*
 * Draws one order as a pressable row with the customer's name, the total and a chevron. Two press
 * targets are nested: the name goes to the contact, and the rest of the row goes to the order. The
 * large interface stacks name and total and lets them scale with the system font; otherwise they
 * share one line at a fixed size.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import { orderDetailsHref } from '@/features/orders/helpers/orderDetailsHref';
import type { PartyOrder } from '@/features/orders/types';

export type PartyOrderListItemProps = Pick<
  PartyOrder,
  'customerFirstName' | 'customerLastName' | 'publicOrderId' | 'total' | 'contactId'
>;

/** One order of a party: the name opens the customer, the rest of the row the order. */
export const PartyOrderListItem = ({
  customerFirstName,
  customerLastName,
  publicOrderId,
  total,
  contactId,
}: PartyOrderListItemProps) => {
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  // Missing or empty parts are dropped before joining, so a first name alone gets no trailing
  // space and two missing names give an empty string.
  const name = [customerFirstName, customerLastName].filter(Boolean).join(' ');
  // The inner pressable takes the touch, so pressing the name does not also open the order. That
  // holds without a contactId too: the press then does nothing.
  const nameText = (
    <Pressable
      testID={`partyOrderName-${publicOrderId}`}
      accessibilityRole="link"
      style={!isLarge && styles.name}
      onPress={() => {
        if (contactId !== undefined) {
          router.push({ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: String(contactId) } });
        }
      }}
    >
      <Text style={styles.text} allowFontScaling={isLarge}>
        {name}
      </Text>
    </Pressable>
  );
  // Side by side, name and total divide the free width 2 to 1 with the total right-aligned;
  // stacked, neither flex style is applied.
  const totalText = (
    <Text style={[styles.text, !isLarge && styles.total]} allowFontScaling={isLarge}>
      {getMoneyWithIsoCurrency(total)}
    </Text>
  );
  return (
    <Pressable
      testID={`partyOrder-${publicOrderId}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => router.push(orderDetailsHref({ publicOrderId }))}
    >
      {isLarge ? (
        <View style={styles.stack}>
          {nameText}
          {totalText}
        </View>
      ) : (
        <>
          {nameText}
          {totalText}
        </>
      )}
      <Icon.ChevronRight color={palette.primary900} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  name: { flex: 2 },
  total: { flex: 1, textAlign: 'right' },
  stack: { flex: 1, gap: 4 },
  text: { ...textStyles.textSmBold, color: palette.primary900 },
});
