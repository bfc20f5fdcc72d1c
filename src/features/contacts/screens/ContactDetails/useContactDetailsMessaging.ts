/*
 * Supplies the flags that decide which contact buttons can appear and the handlers behind them.
 * The handlers are built by one wrapper that records an analytics event and then acts. The message
 * buttons differ in the option they hand to a shared composer step, while the phone button opens a
 * dial URL instead.
 */
import { getDialUrl } from '@/core/helpers';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { MessageOptionsEnum } from '@/features/messages/MessagesEnum';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import { useContactsContext } from '../../ContactsContext';

/** The call and message buttons of the open contact and what each press does. */
export const useContactDetailsMessaging = () => {
  const { contactDetailsStore } = useContactsContext();
  const { messagesAction, messagesStore } = useMessagesContext();
  const { isKivoAppProjectBroadcastEnabled } = useFeatureFlags();
  const contact = contactDetailsStore.contactData;

  const openComposer = (option: MessageOptionsEnum) => {
    // The option is stored before the modal is asked to open, so whatever reads it on opening
    // finds the channel just pressed and not the previous one.
    messagesStore.messageOption.setData(option);
    messagesAction.handleOpenNewMessageModal({
      id: contact?.id,
      phone: contact?.phoneNumber,
      email: contact?.email,
      firstName: contact?.firstName ?? '',
      isEmailProvided: Boolean(contact?.isEmailProvided),
      projectBroadcastContactId: contact?.projectBroadcastContactId,
    });
  };

  // Builds a handler and runs nothing yet. The event is recorded at press time, even when the
  // action then does nothing, as with a phone press that yields no dial URL.
  const pressWith = (event: string, act: () => void) => () => {
    trackEvent(event);
    act();
  };

  return {
    hasPhoneNumber: Boolean(contact?.phoneNumber),
    isEmailProvided: Boolean(contact?.isEmailProvided),
    isPBVariantVisible:
      Boolean(contact?.projectBroadcastContactId) && isKivoAppProjectBroadcastEnabled,
    handlePressChat: pressWith('contact_details_chat_click', () =>
      openComposer(MessageOptionsEnum.Message),
    ),
    handlePressPhone: pressWith('contact_details_phone_click', () => {
      const url = getDialUrl(contact?.phoneNumber);
      if (url) void openUrl(url);
    }),
    handlePressEmail: pressWith('contact_details_mail_click', () =>
      openComposer(MessageOptionsEnum.Email),
    ),
    handlePressMessenger: pressWith('contact_details_messenger_click', () =>
      openComposer(MessageOptionsEnum.FbMessenger),
    ),
    handlePressProjectBroadcast: pressWith('contact_details_project_broadcast_click', () =>
      openComposer(MessageOptionsEnum.ProjectBroadcast),
    ),
  };
};
