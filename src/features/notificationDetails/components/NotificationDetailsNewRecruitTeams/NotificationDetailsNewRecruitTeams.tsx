/*
 * Shows a recruit announcement with a button that writes to the sponsor, followed by the recruit's
 * order. The hook supplies the finished sentence, the recruit's data and the handlers, and loads
 * the sponsor's summary that the message needs. A failed load adds an error row with a retry link,
 * while the rest of the view stays in place.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import type { Notification } from '@/features/notifications';
import { trackEvent } from '@/platform/analytics';
import { SponsoredOrderDetailsInfo } from '../SponsoredOrder/SponsoredOrderDetailsInfo';
import { SponsoredOrderDetailsProductList } from '../SponsoredOrder/SponsoredOrderDetailsProductList';
import { teamNotificationDetailsStyles as styles } from '../teamNotificationDetailsStyles';
import { useNotificationDetailsNewRecruitTeams } from './useNotificationDetailsNewRecruitTeams';

/**
 * Analytics receives this text, so changing it starts a separate event there; renaming the
 * constant does not.
 */
export const NEW_RECRUIT_SEND_MESSAGE_EVENT =
  'notification_details_new_recruit_teams_send_message_click';

/** Who recruited whom, a message of congratulation to the sponsor, and the recruit's order. */
export const NotificationDetailsNewRecruitTeams = observer(
  ({ notification }: { notification: Notification }) => {
    const { t } = useTranslation();
    // isSummaryFailed stays false while the summary is loading, so the error row appears only
    // after an answer that could not be used.
    const {
      renderDescription,
      recruitData,
      isSummaryFailed,
      handleRetrySummary,
      handleOpenMessageModal,
      handleOpenRecruitDetails,
    } = useNotificationDetailsNewRecruitTeams(notification);
    // An empty login counts as none: '' becomes undefined, and the order info below then gets no
    // handler for opening the recruit.
    const recruitLogin = recruitData?.dsrLogin || undefined;
    return (
      <View testID="notificationDetailsNewRecruit" style={styles.container}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {t('Notifications.NewRecruitTeamsTitle')}
        </Text>
        {renderDescription}
        <TouchableOpacity
          testID="notificationDetailsSendMessage"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Tracking comes first, so a tap is counted even when the handler returns early
            // because there is no summary yet.
            trackEvent(NEW_RECRUIT_SEND_MESSAGE_EVENT, { order_id: notification.ids });
            handleOpenMessageModal();
          }}
        >
          <Text style={styles.buttonLabel}>{t('Notifications.SendAMessage')}</Text>
        </TouchableOpacity>
        {isSummaryFailed ? (
          <View testID="sponsorSummaryError" style={localStyles.error}>
            <Text style={localStyles.errorText}>{t('Error.WeCouldNotLoad')}</Text>
            <Text style={localStyles.link} accessibilityRole="link" onPress={handleRetrySummary}>
              {t('Error.TryAgain')}
            </Text>
          </View>
        ) : null}
        <SponsoredOrderDetailsInfo
          dsr={{
            name: recruitData?.name ?? '',
            handleOpenDetails: recruitLogin
              ? () => handleOpenRecruitDetails(recruitLogin)
              : undefined,
          }}
        />
        <SponsoredOrderDetailsProductList dsrName={recruitData?.name || undefined} />
      </View>
    );
  },
);

/**
 * Styles for the error row only; the rest comes from the shared team styles imported as `styles`.
 */
const localStyles = StyleSheet.create({
  error: { alignItems: 'center', gap: 8 },
  errorText: { ...textStyles.textSmNormal, color: palette.primary900 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
