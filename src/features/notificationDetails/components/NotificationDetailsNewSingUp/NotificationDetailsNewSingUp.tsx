/*
 * Announces a new team member, offers a button to write to them and shows their order. The hook
 * reads the person from the notification and supplies both handlers. The order blocks below take
 * no props from this view.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import type { Notification } from '@/features/notifications/types';
import { trackEvent } from '@/platform/analytics';
import { notificationDetailsViewStyles as styles } from '../notificationDetailsViewStyles';
import { SponsoredOrderDetailsInfo } from '../SponsoredOrder/SponsoredOrderDetailsInfo';
import { SponsoredOrderDetailsProductList } from '../SponsoredOrder/SponsoredOrderDetailsProductList';
import { SponsoredOrderDetailsShipping } from '../SponsoredOrder/SponsoredOrderDetailsShipping';
import { useNotificationDetailsNewSingUp } from './useNotificationDetailsNewSingUp';

/**
 * Sent to analytics as it stands, so the spelling is part of the event's identity.
 */
export const NEW_SIGN_UP_SEND_MESSAGE_EVENT = 'notification_details_new_sing_up_send_message_click';

/** A contact who joined the team, a message to them, and their starter kit order. */
export const NotificationDetailsNewSingUp = observer(
  ({ notification }: { notification: Notification }) => {
    const { t } = useTranslation();
    // handleOpenContactDetails is undefined when the notification has no contact id. The name then
    // loses its press handler and its link role together.
    const { customerName, handleOpenMessageModal, handleOpenContactDetails } =
      useNotificationDetailsNewSingUp(notification);
    // The explicit {' '} after the name is needed because JSX drops a line break between elements,
    // which would join the name to the next word.
    return (
      <View testID="notificationDetailsNewSignUp" style={styles.container}>
        <Text style={styles.title}>{t('Notifications.NewTeamMember')}</Text>
        <Text testID="notificationDetailsDescription" style={styles.description}>
          <Text
            testID="notificationDetailsCustomerName"
            style={styles.name}
            onPress={handleOpenContactDetails}
            suppressHighlighting
            accessibilityRole={handleOpenContactDetails ? 'link' : undefined}
          >
            {customerName}
          </Text>{' '}
          {t('Notifications.JustJoinedYourTeam')}
        </Text>
        <SponsoredOrderDetailsInfo />
        <TouchableOpacity
          testID="notificationDetailsSendMessage"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            trackEvent(NEW_SIGN_UP_SEND_MESSAGE_EVENT);
            // The handler may first load a contact; `void` marks that the tap does not wait for
            // it.
            void handleOpenMessageModal();
          }}
        >
          <Text style={styles.buttonText}>{t('Notifications.SendAMessage')}</Text>
        </TouchableOpacity>
        <SponsoredOrderDetailsProductList />
        <SponsoredOrderDetailsShipping />
      </View>
    );
  },
);
