/*
 * Connects the picker to the messaging store and action: a chosen contact or teammate is mapped to
 * one recipient shape, and both take the same delayed path to the composer. It reads an
 * observable, so the calling component must be an observer.
 */
import { useIsFocused } from 'expo-router';
import type { ContactSummary } from '@/features/contacts/types';
import { useMessagesContext } from '../../MessagesContext';
import {
  toContactRecipient,
  toTeammateRecipient,
  type TeammateRecipientSource,
} from '../../recipients';
import type { NewMessageContact } from '../../types';

/** The pause between the picker closing and the composer opening. */
export const SELECT_CONTACT_HAND_OVER_TIME = 500;

export const useSelectContactModal = () => {
  const { messagesAction, messagesStore } = useMessagesContext();
  // Several screens mount the picker; only the one in front draws it.
  const isFocused = useIsFocused();

  const handOver = (recipient: NewMessageContact) => {
    // Closes the sheet alone. The handler for closing unchosen would also discard the drafted
    // text, which the composer still needs.
    messagesStore.selectContactModal.handleClose();
    messagesAction.timers.schedule(
      () => messagesAction.handleOpenNewMessageModal(recipient),
      SELECT_CONTACT_HAND_OVER_TIME,
    );
  };

  return {
    isVisible: isFocused && messagesStore.selectContactModal.isOpen,
    handleClose: messagesAction.handleCloseSelectContactModal,
    handleContactSelect: (contact: ContactSummary) => handOver(toContactRecipient(contact)),
    handleTeammateSelect: (teammate: TeammateRecipientSource) =>
      handOver(toTeammateRecipient(teammate)),
  };
};
