import { useTranslation } from 'react-i18next';
import { copyToBuffer } from '@/core/helpers';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { trackEvent } from '@/platform/analytics';
import { share } from '@/platform/share';
import { formatLabel } from '../../formatLabel';
import { sendSms } from '../../sendSms';
import { openEmail, openProjectBroadcast, startMessenger } from '../../sendThroughChannel';

// Every choice is logged first as any choice, then as itself.
const logChoice = (event: string) => {
  trackEvent('all_message_options_click');
  trackEvent(event);
};

export const useMessageOptionsModal = () => {
  const { t } = useTranslation();
  const { messagesAction, messagesStore } = useMessagesContext();
  const { isKivoAppProjectBroadcastEnabled } = useFeatureFlags();
  const recipient = messagesStore.newMessageContactData;
  const copiedText = () => messagesStore.copiedText;
  const projectBroadcastId = recipient?.projectBroadcastContactId;

  const handleCloseModal = () => {
    messagesStore.messageOptionsModal.handleClose();
    messagesAction.handleResetMessagesFlow();
  };

  return {
    isVisible: messagesStore.messageOptionsModal.isOpen,
    hasPhoneNumber: typeof recipient?.phone === 'string' && recipient.phone !== '',
    isEmailProvided: recipient?.isEmailProvided === true,
    isProjectBroadcastVisible:
      projectBroadcastId !== undefined &&
      projectBroadcastId !== null &&
      projectBroadcastId !== '' &&
      isKivoAppProjectBroadcastEnabled,
    handleCloseModal,
    handleOpenMessages: () => {
      logChoice('message_options_modal_open_messages_click');
      sendSms(recipient?.phone ?? '', copiedText());
    },
    // The only choice that ends the flow: the text is on the clipboard for Messenger.
    handleOpenMessenger: () => {
      logChoice('message_options_modal_open_facebook_messenger_click');
      const text = copiedText();
      messagesStore.messageOptionsModal.handleClose();
      startMessenger(messagesAction, text);
      messagesAction.handleResetMessagesFlow();
    },
    handleOpenProjectBroadcast: () => {
      logChoice('message_options_modal_open_project_broadcast_click');
      openProjectBroadcast(recipient, copiedText());
    },
    handleOpenEmail: () => {
      logChoice('message_options_modal_open_email_click');
      openEmail(recipient, copiedText());
    },
    handleCopy: () => {
      logChoice('message_options_modal_copy_click');
      copyToBuffer(copiedText(), t('Contacts.Copied')).catch(() => undefined);
    },
    handleShare: () => {
      logChoice('message_options_modal_share_click');
      share(copiedText()).catch(() => undefined);
    },
    formatLabel,
  };
};
