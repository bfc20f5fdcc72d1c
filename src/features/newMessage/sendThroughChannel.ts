import { MESSENGER_URL, PROJECT_BROADCAST_URL } from '@/core/constants';
import { copyToBuffer } from '@/core/helpers';
import { buildMailtoLink, buildProjectBroadcastLink } from '@/features/messages/messageLinks';
import { MessageOptionsEnum } from '@/features/messages/MessagesEnum';
import type { MessagesAction } from '@/features/messages/MessagesAction';
import type { NewMessageContact } from '@/features/messages/types';
import { openUrl } from '@/platform/links';
import { SHEET_HAND_OVER_TIME } from './handOverTimes';
import { sendSms } from './sendSms';

/** Opens the texting service's chat page of the recipient; an unset service opens nothing. */
export const openProjectBroadcast = (recipient: NewMessageContact | undefined, text: string) => {
  const link = buildProjectBroadcastLink(
    PROJECT_BROADCAST_URL,
    recipient?.projectBroadcastContactId,
    text,
  );
  if (link) openUrl(link).catch(() => undefined);
};

export const openEmail = (recipient: NewMessageContact | undefined, text: string) => {
  openUrl(buildMailtoLink(recipient?.email, text)).catch(() => undefined);
};

/** Copies the text and shows the Messenger notice after the sheet hand-over. */
export const startMessenger = (messagesAction: MessagesAction, text: string) => {
  copyToBuffer(text).catch(() => undefined);
  messagesAction.timers.schedule(
    messagesAction.messagesStore.messengerPreModal.handleOpen,
    SHEET_HAND_OVER_TIME,
  );
};

/** Opens Messenger, unless no address is set. */
export const openMessenger = () => {
  if (MESSENGER_URL !== '') openUrl(MESSENGER_URL).catch(() => undefined);
};

/** What a channel chosen before the composer opened does with the text at Next. */
export const sendThroughChannel = (
  channel: MessageOptionsEnum,
  recipient: NewMessageContact | undefined,
  text: string,
  messagesAction: MessagesAction,
): void => {
  switch (channel) {
    case MessageOptionsEnum.Message:
      sendSms(recipient?.phone ?? '', text);
      return;
    case MessageOptionsEnum.FbMessenger:
      startMessenger(messagesAction, text);
      return;
    case MessageOptionsEnum.Email:
      openEmail(recipient, text);
      return;
    case MessageOptionsEnum.ProjectBroadcast:
      openProjectBroadcast(recipient, text);
      return;
    case MessageOptionsEnum.Phone:
      return;
  }
};
