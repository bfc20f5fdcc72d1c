/*
 * Draws the orders tab of a contact as one of five views, picked by early returns in a fixed
 * order: the loader, the error screen, the archive link alone, the plain no-orders text, and the
 * full body. Data, flags, open states and press handlers all come from one hook, so the component
 * keeps no state of its own and, as an observer, redraws when the observable values it reads
 * change. The full body has two independent halves, the most recent order and the Everfill order,
 * and either can show without the other.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { palette, textStyles } from '@/components/theme';
import { ArchivedOrdersLink } from '../../components/ArchivedOrdersLink/ArchivedOrdersLink';
import { RecentOrder, recentOrderStyles } from './RecentOrder';
import { useContactDetailsTabsOrders } from './useContactDetailsTabsOrders';

/** The contact's orders: the most recent one, the link to all, and the Everfill next order. */
export const ContactDetailsTabsOrders = observer(() => {
  const { t } = useTranslation();
  const orders = useContactDetailsTabsOrders();
  // The loader first: an error left from an earlier load stays in the shared stores
  // until the new answers come, and a retry must show that it runs.
  if (orders.isOrdersLoading) return <ContactDetailsTabsLoadingState />;
  // Reached only when nothing is loading. Once a retry turns the loading flag on, the check above
  // takes over, so the error screen gives way to the loader even if the error flag is still set.
  if (orders.isError) return <ErrorScreen onPress={orders.handleRetry} />;
  // This return draws the archive link and nothing else. The Everfill half belongs to the last
  // return, so it does not show while this flag is set.
  if (orders.hasOnlyArchivedOrders) {
    return (
      <View testID="contactDetailsOrders" style={styles.archivedOnly}>
        <ArchivedOrdersLink
          isWebViewOpen={orders.isArchivedOrdersWebViewOpen}
          setIsWebViewOpen={orders.setIsArchivedOrdersWebViewOpen}
        />
      </View>
    );
  }
  // The centred text stands alone only if there is no Everfill order either. With no orders but an
  // Everfill order, control falls through to the body: the missing last order gives the same text
  // as a heading, and the Everfill section follows it.
  if (orders.isNoOrdersState && !orders.everfill) {
    return (
      <View testID="contactDetailsOrders">
        <Text style={styles.centred}>{t('Contacts.Details.NoOrders')}</Text>
      </View>
    );
  }
  // The links to all orders and to the archive sit inside the last-order branch, so neither shows
  // without a last order. In RecentOrder the press handler is written after the spread, so it wins
  // over a key of the same name in the order. The Everfill web view is mounted only while there is
  // an Everfill order; if that goes away, an open web view goes with it.
  return (
    <View testID="contactDetailsOrders" style={styles.body}>
      {orders.lastOrder ? (
        <>
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.4}>
            {t('Contacts.Details.MostRecentOrder')}
          </Text>
          <RecentOrder {...orders.lastOrder} onPress={orders.handleOpenLastOrder} />
          {orders.showAllOrdersButton ? (
            <TouchableOpacity
              testID="contactViewAllOrders"
              accessibilityRole="link"
              onPress={orders.handleOpenAllOrders}
            >
              <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={1.7}>
                {t('Contacts.Details.ViewAllOrders')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {orders.hasOneOrderAndArchivedOrders ? (
            <ArchivedOrdersLink
              title={t('Contacts.Details.ViewArchivedOrders')}
              isWebViewOpen={orders.isArchivedOrdersWebViewOpen}
              setIsWebViewOpen={orders.setIsArchivedOrdersWebViewOpen}
            />
          ) : null}
        </>
      ) : (
        <Text style={styles.heading}>{t('Contacts.Details.NoOrders')}</Text>
      )}
      {orders.everfill ? (
        <>
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.4}>
            {t('Contacts.Details.UpcomingEverfillOrder')}
          </Text>
          <TouchableOpacity
            testID="contactEverfillOrder"
            accessibilityRole="button"
            style={recentOrderStyles.card}
            onPress={orders.handleOpenEverfill}
          >
            <Icon.Calendar color={palette.primary900} width={16} height={16} />
            <Text style={recentOrderStyles.text} allowFontScaling maxFontSizeMultiplier={1.7}>
              {orders.everfill.date}
            </Text>
            <Text style={recentOrderStyles.bold} allowFontScaling maxFontSizeMultiplier={1.7}>
              {orders.everfill.amount}
            </Text>
            <Icon.ChevronRight color={palette.primary900} width={18} height={18} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="contactViewAllEverfill"
            accessibilityRole="link"
            onPress={orders.handleOpenAllEverfill}
          >
            <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={1.7}>
              {t('Contacts.Details.ViewAllEverfillOrders')}
            </Text>
          </TouchableOpacity>
          <WebViewModal
            isOpen={orders.isWebViewOpen}
            onClose={() => orders.setIsWebViewOpen(false)}
            uri={orders.everfillPageUrl}
            title={t('Contacts.Details.ViewAllEverfillOrders')}
            needToken
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Only the styles of this tab itself. The Everfill row takes its card and texts from
 * recentOrderStyles, which keeps it looking like the recent order row.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  archivedOnly: { paddingTop: 24 },
  centred: { ...textStyles.textSmMedium, color: palette.primary900, textAlign: 'center' },
  heading: { ...textStyles.textBaseBold, color: palette.primary900 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
