import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { copyToBuffer } from '@/core/helpers';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { MessageOptionsEnum } from '@/features/messages/MessagesEnum';
import { trackEvent } from '@/platform/analytics';
import { share } from '@/platform/share';
import { formatLabel } from '../../formatLabel';
import { createRepeatedTapFilter } from '../../repeatedTap';
import { prepareChannelSend, startMessenger } from '../../sendThroughChannel';

type LinkChannel =
  MessageOptionsEnum.Message | MessageOptionsEnum.Email | MessageOptionsEnum.ProjectBroadcast;

// Every choice is logged first as any choice, then as itself.
const logChoice = (event: string) => {
  trackEvent('all_message_options_click');
  trackEvent(event);
};

type Choice = () => void;

export const useMessageOptionsModal = () => {
  const { t } = useTranslation();
  const { messagesAction, messagesStore, messagesHistoryAction } = useMessagesContext();
  const { isKivoAppProjectBroadcastEnabled } = useFeatureFlags();
  const recipient = messagesStore.newMessageContactData;
  const copiedText = () => messagesStore.copiedText;
  const projectBroadcastId = recipient?.projectBroadcastContactId;

  // The message is recorded once per opening of the sheet, by the first choice
  // that hands it on; a link that did not open gives the next choice its turn.
  // Every way out of the sheet ends the flow, and the next flow starts afresh.
  const isRecorded = useRef(false);
  // The sheet stays open after most choices, so a double tap would act twice (the
  // same mail opened twice); its second press does nothing.
  const [isRepeatedTap] = useState(createRepeatedTapFilter);
  const once =
    (event: string, choice: Choice): Choice =>
    () => {
      if (isRepeatedTap(event)) return;
      logChoice(event);
      choice();
    };

  const record = (delivered?: Promise<boolean>) => {
    if (isRecorded.current) return;
    isRecorded.current = true;
    delivered
      ?.then((isOpened) => {
        if (!isOpened) isRecorded.current = false;
      })
      .catch(() => undefined);
    messagesHistoryAction.handleCreateMessage(delivered).catch(() => undefined);
  };

  // The link is built before anything is recorded, and opened within the press
  // (a web browser only lets a tap open a new tab); the message is recorded only
  // once it has opened.
  const sendByLink = (channel: LinkChannel) => {
    const send = prepareChannelSend(channel, recipient, copiedText(), messagesAction);
    const delivered = send?.();
    if (delivered === undefined) {
      showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
      return;
    }
    record(delivered);
    delivered
      .then((isOpened) => {
        if (!isOpened) showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
      })
      .catch(() => undefined);
  };

  const handleCloseModal = () => {
    messagesStore.messageOptionsModal.handleClose();
    messagesAction.handleResetMessagesFlow();
    isRecorded.current = false;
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
    handleOpenMessages: once('message_options_modal_open_messages_click', () =>
      sendByLink(MessageOptionsEnum.Message),
    ),
    // The only choice that ends the flow: the text is on the clipboard for Messenger.
    handleOpenMessenger: once('message_options_modal_open_facebook_messenger_click', () => {
      const text = copiedText();
      record();
      messagesStore.messageOptionsModal.handleClose();
      startMessenger(messagesAction, text);
      messagesAction.handleResetMessagesFlow();
      isRecorded.current = false;
    }),
    handleOpenProjectBroadcast: once('message_options_modal_open_project_broadcast_click', () =>
      sendByLink(MessageOptionsEnum.ProjectBroadcast),
    ),
    handleOpenEmail: once('message_options_modal_open_email_click', () =>
      sendByLink(MessageOptionsEnum.Email),
    ),
    // Copy and share hand the text on whatever becomes of it.
    handleCopy: once('message_options_modal_copy_click', () => {
      record();
      copyToBuffer(copiedText(), t('Contacts.Copied')).catch(() => undefined);
    }),
    handleShare: once('message_options_modal_share_click', () => {
      record();
      share(copiedText()).catch(() => undefined);
    }),
    formatLabel,
  };
};
