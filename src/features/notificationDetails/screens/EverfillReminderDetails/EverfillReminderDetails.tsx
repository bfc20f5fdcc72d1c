/*
 * Draws the page for one customer's upcoming Everfill order: a sentence naming the customer, a
 * message button, then the order box, items and shipping. The hook finds the order and supplies
 * the message handler, and this component only lays out the result, passing the same details
 * object to the three order parts. The hook reads its stores during this component's render, so
 * observer is what redraws the page when that observable data changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import {
  EverfillOrderBox,
  EverfillOrderItems,
  EverfillOrderShipping,
} from '../../components/everfill/EverfillOrderParts';
import { useEverfillReminderDetails } from './useEverfillReminderDetails';

/** A customer's upcoming Everfill order, with a message to them and its back-office page. */
export const EverfillReminderDetails = observer(() => {
  const { t } = useTranslation();
  // The order in here may be undefined, for instance when the route has no usable customer id, so
  // the code below must cope without one.
  const details = useEverfillReminderDetails();
  const { order } = details;
  // Empty parts are dropped before joining, so a lone first name gets no trailing space. With no
  // name at all, the sentence below starts without a name or a leading space.
  const name = [order?.customerFirstName, order?.customerLastName].filter(Boolean).join(' ');
  return (
    <ScrollView
      testID="everfillReminderDetails"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>{t('OrderDetails.EverfillOrdersTitle')}</Text>
      <Text testID="everfillReminderDetailsSentence" style={styles.text}>
        {name ? <Text style={styles.bold}>{name}</Text> : null}
        {name ? ' ' : ''}
        {t('OrderDetails.HasUpcomingEverfill')}
      </Text>
      <TouchableOpacity
        testID="everfillReminderDetailsMessage"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void details.handleOpenNewMessageModal()}
      >
        <Text style={styles.buttonText}>{t('Notifications.SendAMessage')}</Text>
      </TouchableOpacity>
      <EverfillOrderBox
        order={order}
        parts={details}
        webViewUrl={details.webViewUrl}
        linkKey="OrderDetails.EditThisOrder"
        Label={Text}
      />
      <EverfillOrderItems parts={details} Label={Text} />
      <EverfillOrderShipping parts={details} Label={Text} />
    </ScrollView>
  );
});

/**
 * The top padding adds the shared page margin to the page's own 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingHorizontal: 20,
    paddingTop: 16 + defaultMarginTopForPage,
    paddingBottom: 56,
    gap: 16,
  },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  text: { ...textStyles.textBaseNormal, color: palette.primary900 },
  bold: { ...textStyles.textBaseBold, color: palette.primary900 },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...textStyles.textBaseMedium, color: palette.primary900 },
});
