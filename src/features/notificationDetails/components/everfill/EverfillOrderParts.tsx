/*
 * Draws the three blocks of an Everfill order: the summary box with its link, the list of items,
 * and the shipping lines. The blocks keep no state: what is expanded or open, the prepared texts
 * and the handlers all come in through `parts`, so blocks given the same `parts` stay in step.
 * Each screen also passes its own `Label`, which renders the text the blocks write themselves.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type TextProps } from 'react-native';
import { Icon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { WebViewModal } from '@/components/WebViewModal';
import { palette, textStyles } from '@/components/theme';
import { getMoneyWithIsoCurrency } from '@/core/helpers';
import type { EverfillFutureOrder } from '@/features/orders/types';
import { OrderDetailsProductListItem } from '@/features/orders/screens/OrderDetails/blocks/OrderDetailsProductListItem';
import type { TranslationKey } from '@/translations';
import type { EverfillOrderParts } from './useEverfillOrderParts';

/** The text of these blocks: each screen says how far it follows the system font size. */
export type EverfillLabel = ComponentType<TextProps>;

interface BoxProps {
  /**
   * May be undefined, for instance before an order is there; the date line is then left out and
   * the box still renders.
   */
  order: EverfillFutureOrder | undefined;
  parts: EverfillOrderParts;
  /**
   * When empty, both the link and the web page are left out, whatever `parts` says about being
   * open.
   */
  webViewUrl: string;
  /**
   * Used twice, as the text of the link and as the title of the page it opens, so the two match.
   */
  linkKey: TranslationKey;
  Label: EverfillLabel;
  /**
   * Puts the link below the texts and aligns it left, instead of beside them at the bottom right.
   */
  isStacked?: boolean;
}

/** Date, expected total and the link to the back-office page of the order. */
export const EverfillOrderBox = ({
  order,
  parts,
  webViewUrl,
  linkKey,
  Label,
  isStacked,
}: BoxProps) => {
  const { t } = useTranslation();
  // The line is shown or hidden by this formatted text, not by the number, so a total of zero
  // still appears if it is formatted as non-empty text.
  const total = getMoneyWithIsoCurrency(order?.total);
  // The web page is mounted only while it is open and has an address. Closing it clears the flag
  // in `parts` and removes it from the tree, so the next opening mounts a new one.
  return (
    <View testID="everfillOrderBox" style={[styles.box, isStacked && styles.boxStacked]}>
      <View style={styles.column}>
        {order?.date ? (
          <Label style={styles.text}>
            {t('Notifications.Date')} <Label style={styles.bold}>{order.date}</Label>
          </Label>
        ) : null}
        {total ? (
          <Label style={styles.text}>
            {t('OrderDetails.ExpectedTotal')}{' '}
            <Label testID="everfillOrderTotal" style={styles.bold}>
              {total}
            </Label>
          </Label>
        ) : null}
      </View>
      {webViewUrl ? (
        <View style={[styles.linkColumn, isStacked && styles.linkColumnStacked]}>
          <TouchableOpacity
            testID="everfillOrderEdit"
            accessibilityRole="link"
            onPress={parts.handleEditEverfillOrder}
          >
            <Label style={styles.link}>{t(linkKey)}</Label>
          </TouchableOpacity>
        </View>
      ) : null}
      {webViewUrl && parts.isWebViewOpen ? (
        <WebViewModal
          isOpen={parts.isWebViewOpen}
          onClose={() => parts.setIsWebViewOpen(false)}
          uri={webViewUrl}
          title={t(linkKey)}
          needToken
        />
      ) : null}
    </View>
  );
};

/** The items heading with its toggle, and the first item or all of them. */
export const EverfillOrderItems = ({
  parts,
  Label,
}: {
  /**
   * `parts.products` already holds just the items to show, so this block renders all of them and
   * never cuts the list. The heading uses the separate `productsCount`, which lets it give the
   * full number while one item is visible.
   */
  parts: EverfillOrderParts;
  Label: EverfillLabel;
}) => {
  const { t } = useTranslation();
  // The name needs its capital letter: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Chevron = parts.isExpanded ? Icon.ChevronUp : Icon.ChevronDown;
  // Separators go before each item except the first, so three items have two lines between them.
  // The key is the product id, or the position when there is none; ids must differ within the list
  // for React to tell the rows apart.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Label style={styles.headingText}>
          {t('OrderDetails.ListOfItems', { count: parts.productsCount })}
        </Label>
        {parts.showExpandedIcon ? (
          <TouchableOpacity
            testID="listOfItemsToggle"
            accessibilityRole="button"
            aria-label={t('OrderDetails.ListOfItems', { count: parts.productsCount })}
            aria-expanded={parts.isExpanded}
            onPress={parts.handleToggleExpanded}
          >
            <Chevron color={palette.primary900} />
          </TouchableOpacity>
        ) : null}
      </View>
      {parts.products.map((product, index) => (
        <View key={String(product.id ?? index)} testID="everfillOrderProduct">
          {index > 0 ? <ListSeparator /> : null}
          <OrderDetailsProductListItem {...product} />
        </View>
      ))}
    </View>
  );
};

/** The shipping lines; a long press on the phone copies it. */
export const EverfillOrderShipping = ({
  parts,
  Label,
}: {
  /**
   * The four address lines arrive as finished texts; nothing is joined or formatted here.
   */
  parts: EverfillOrderParts;
  Label: EverfillLabel;
}) => {
  const { t } = useTranslation();
  // The four lines are rendered in a fixed order and an empty one is not skipped. As their number
  // and order never change, the index is a stable key. The phone appears only when there is one,
  // and copies after a press of 500 ms; a short tap has no handler.
  return (
    <View testID="everfillOrderShipping" style={styles.block}>
      <Label style={styles.headingText}>{t('OrderDetails.Shipping')}</Label>
      {[parts.contactName, parts.address, parts.cityAndState, parts.zipAndCountry].map(
        (line, index) => (
          <Label key={index} testID="everfillOrderShippingLine" style={styles.text}>
            {line}
          </Label>
        ),
      )}
      {parts.phoneNumber ? (
        <TouchableOpacity
          testID="everfillOrderPhone"
          delayLongPress={500}
          onLongPress={() => void parts.handleCopy(parts.phoneNumber)}
        >
          <Label style={styles.text}>{parts.phoneNumber}</Label>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * flexShrink lets long texts wrap within the left column instead of pushing the link out of the
 * row. The stacked styles come second in their arrays, so they override the row layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.primary700,
    borderRadius: 4,
    padding: 16,
    gap: 12,
  },
  boxStacked: { flexDirection: 'column' },
  column: { gap: 8, flexShrink: 1 },
  linkColumn: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  linkColumnStacked: { alignItems: 'flex-start' },
  block: { gap: 8, paddingVertical: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { ...textStyles.textBaseBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
