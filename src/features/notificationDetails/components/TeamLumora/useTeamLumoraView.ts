import { useRouter } from 'expo-router';
import { TEAMMATE_DETAILS_PATH_NAME } from '@/core/constants';
import { useMessagesContext, type NewMessageContact } from '@/features/messages';
import { NotificationActionDataTypeEnum, type Notification } from '@/features/notifications';
import { useReportContext } from '@/features/reports';
import { trackEvent } from '@/platform/analytics';
import { useTeammateLumoraLoads } from './useTeammateLumoraLoads';

// The same event and property as the new recruit view's message button.
const SEND_MESSAGE_EVENT = 'notification_details_new_recruit_teams_send_message_click';

/** What the goal and the deadline views share: the teammate, their loads, the message and the links. */
export const useTeamLumoraView = (notification: Notification) => {
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  const { iboSummaryStore } = useReportContext();
  const teammateData = notification.actionData.find(
    (item) => item.type === NotificationActionDataTypeEnum.TeammateData,
  );
  const login = teammateData?.dsrLogin || undefined;
  const loads = useTeammateLumoraLoads(login);

  /** Does nothing until this view holds the teammate's summary. */
  const openMessage = (extra: Pick<NewMessageContact, 'lumoraAmountAway'> = {}): void => {
    const facts = loads.summary?.report.summary;
    if (!facts) return;
    messagesAction.handleOpenNewMessageModal({
      stylistId: login,
      firstName: teammateData?.name,
      phone: facts.phoneNumber,
      email: facts.emailAddress,
      notificationType: notification.key,
      isEmailProvided: true,
      ...extra,
    });
  };
  const handleOpenTeamDetails = (id: string): void => {
    router.push({ pathname: TEAMMATE_DETAILS_PATH_NAME, params: { id } });
  };
  const handleOpenRecruitDetails = (id: string): void => {
    iboSummaryStore.clearDataIboSummary();
    handleOpenTeamDetails(id);
  };
  /** The button: its event first, then the message. */
  const pressSendMessage = (openMessageModal: () => void): void => {
    trackEvent(SEND_MESSAGE_EVENT, { order_id: notification.ids });
    openMessageModal();
  };

  return {
    teammateData,
    login,
    openMessage,
    pressSendMessage,
    handleOpenTeamDetails,
    handleOpenRecruitDetails,
    isLumoraLoading: loads.isLoading,
    isLumoraError: loads.isError,
    handlePressTryAgain: loads.retry,
    lumoraData: loads.report,
  };
};
