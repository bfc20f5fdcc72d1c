/*
 * Derives from the loaded summary which contact buttons apply, and builds a handler for each.
 * Every handler first sends its event; three then set the message channel and open the shared
 * composer, while the phone one opens a dial link. The flags come from the summary at render time,
 * the recipient and number from the store at press time.
 */
import { getDialUrl } from '@/core/helpers';
import { MessageOptionsEnum, useMessagesContext } from '@/features/messages';
import { useReportContext } from '@/features/reports';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import { toSummaryRecipient } from '../../toSummaryRecipient';

/** The call and message buttons of the open teammate and what each press does. */
export const useTeammateDetailsMessaging = () => {
  const { iboSummaryStore } = useReportContext();
  const { messagesAction, messagesStore } = useMessagesContext();
  const summary = iboSummaryStore.dataIboSummary.data?.report.summary;

  const openComposer = (option: MessageOptionsEnum) => {
    // The channel is set first, so that it is already in the store when the modal opens.
    messagesStore.messageOption.setData(option);
    // Read at the press, so a summary that changed since the last draw counts.
    messagesAction.handleOpenNewMessageModal(
      toSummaryRecipient(iboSummaryStore.dataIboSummary.data?.report.summary),
    );
  };

  // Returns the handler instead of running it. The event goes out before the action, so a press is
  // counted even when the action does nothing.
  const pressWith = (event: string, act: () => void) => () => {
    trackEvent(event);
    act();
  };

  return {
    hasPhoneNumber: Boolean(summary?.phoneNumber),
    isEmailProvided: Boolean(summary?.emailAddress),
    handlePressChat: pressWith('teammate_details_chat_click', () =>
      openComposer(MessageOptionsEnum.Message),
    ),
    handlePressPhone: pressWith('teammate_details_phone_click', () => {
      // Without a usable URL nothing is opened, though the event has already been sent.
      const url = getDialUrl(iboSummaryStore.dataIboSummary.data?.report.summary.phoneNumber);
      if (url) void openUrl(url);
    }),
    handlePressEmail: pressWith('teammate_details_mail_click', () =>
      openComposer(MessageOptionsEnum.Email),
    ),
    handlePressMessenger: pressWith('teammate_details_messenger_click', () =>
      openComposer(MessageOptionsEnum.FbMessenger),
    ),
  };
};
