import { MESSENGER_URL, PROJECT_BROADCAST_URL } from '@/core/constants';
import { copyToBuffer } from '@/core/helpers';
import { buildMailtoLink, buildProjectBroadcastLink } from '@/features/messages/messageLinks';
import { MessageOptionsEnum } from '@/features/messages/MessagesEnum';
import type { MessagesAction } from '@/features/messages/MessagesAction';
import type { NewMessageContact } from '@/features/messages/types';
import { openUrl } from '@/platform/links';
import { SHEET_HAND_OVER_TIME } from './handOverTimes';
import { smsLinkFor } from './sendSms';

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

// The link a preset channel opens with the text; undefined when it cannot be built.
const linkOf = (
  channel:
    MessageOptionsEnum.Message | MessageOptionsEnum.Email | MessageOptionsEnum.ProjectBroadcast,
  recipient: NewMessageContact | undefined,
  text: string,
): string | undefined => {
  try {
    switch (channel) {
      case MessageOptionsEnum.Message:
        return smsLinkFor(recipient?.phone ?? '', text);
      case MessageOptionsEnum.Email:
        return buildMailtoLink(recipient?.email, text);
      case MessageOptionsEnum.ProjectBroadcast:
        return buildProjectBroadcastLink(
          PROJECT_BROADCAST_URL,
          recipient?.projectBroadcastContactId,
          text,
        );
    }
  } catch {
    return undefined;
  }
};

/**
 * Acts on a channel. A link channel answers whether its link opened; a channel
 * that opens no link (Messenger, phone) answers undefined.
 */
export type ChannelSend = () => Promise<boolean> | undefined;

/**
 * What a channel does with the text, whether chosen before the composer opened
 * or in the send-channel sheet, made ready before anything is recorded:
 * undefined when its link cannot be built.
 */
export const prepareChannelSend = (
  channel: MessageOptionsEnum,
  recipient: NewMessageContact | undefined,
  text: string,
  messagesAction: MessagesAction,
): ChannelSend | undefined => {
  switch (channel) {
    case MessageOptionsEnum.FbMessenger:
      return () => {
        startMessenger(messagesAction, text);
        return undefined;
      };
    case MessageOptionsEnum.Phone:
      return () => undefined;
    case MessageOptionsEnum.Message:
    case MessageOptionsEnum.Email:
    case MessageOptionsEnum.ProjectBroadcast: {
      const link = linkOf(channel, recipient, text);
      return link === undefined ? undefined : () => openUrl(link);
    }
  }
};
