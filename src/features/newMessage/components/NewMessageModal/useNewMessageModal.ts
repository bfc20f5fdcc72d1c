/*
 * Runs the composer: it reads recipient, text and channel from the stores, derives the drawn text
 * and the chips, and returns the handlers. Typed and inserted text both pass through `storeText`.
 * Sending either acts on a channel chosen beforehand and ends the flow, or closes the composer and
 * opens the send-channel sheet with the flow's data still in place. Store fields are read during
 * render, so the calling component must be a MobX observer.
 */
import { useMemo, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { runInAction } from 'mobx';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { copyToBuffer } from '@/core/helpers';
import { useAiAssistantContext } from '@/features/aiAssistant/AiAssistantContext';
import { useContentContext } from '@/features/content/ContentContext';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useUserContext } from '@/features/user/UserContext';
import { trackEvent } from '@/platform/analytics';
import { useTranslation } from 'react-i18next';
import { fillComposerText, PLACEHOLDER_TABLE, toTextRuns } from '../../composerText';
import { SHEET_HAND_OVER_TIME } from '../../handOverTimes';
import { insertValue, type TextSelection } from '../../insertValue';
import { prepareChannelSend } from '../../sendThroughChannel';

export interface InsertChip {
  labelKey: string;
  value: string;
}

export const useNewMessageModal = () => {
  const { t } = useTranslation();
  const { messagesAction, messagesStore, messagesHistoryAction } = useMessagesContext();
  const { contentStore, templateDetailsAction, templateDetailsStore } = useContentContext();
  const { userStore } = useUserContext();
  const { aiAssistantAction, aiAssistantStore } = useAiAssistantContext();
  // Undefined until the field first reports a selection; `insertValue` then puts the value at the
  // end.
  const [inputSelection, setInputSelection] = useState<TextSelection | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);

  const recipient = messagesStore.newMessageContactData;
  const messageText = messagesStore.newMessageFormMessageTextData;
  // A missing user or an unset field counts as not enabled.
  const pwsEnabled = userStore.currentUser?.pwsEnabled === true;

  // The memo compares the recipient by reference, so a new contact must be a new object for the
  // runs to be worked out again.
  const textRuns = useMemo(() => toTextRuns(messageText, recipient), [messageText, recipient]);
  // What the field shows, not what goes out. With an empty `productName`, `Hi {{product_name}}` is
  // shown as written, while `fillComposerText` gives `Hi ` without the placeholder.
  const shownText = useMemo(() => textRuns.map((run) => run.text).join(''), [textRuns]);

  const chips: InsertChip[] = PLACEHOLDER_TABLE.flatMap(({ field, labelKey }) => {
    const value = recipient?.[field];
    // Covers a missing recipient, a missing field and an empty one: a chip appears only when it
    // has text to insert.
    if (typeof value !== 'string' || value === '') return [];
    if (field === 'personalWebsiteLink' && !pwsEnabled) return [];
    return [{ labelKey, value }];
  });

  const storeText = (text: string) => {
    // One action for both writes, so observers do not see the store and the form's validator
    // holding different texts.
    runInAction(() => {
      messagesStore.setNewMessageFormMessageText(text);
      messagesStore.newMessageFormValidator.handlers.copiedText(text);
    });
  };

  const handleInputFocus = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    inputRef.current?.focus();
  };

  const handleMessageChange = (text: string) => storeText(text);

  // The selection indexes the shown text, so the value goes into that text.
  const handleInsert = (value: string) => {
    // This stores the filled text. With `Hello {{first_name}}` shown as `Hello Chloe` and the
    // caret at 11, the chip stores `Hello Chloe Chloe`, and the placeholder is gone from the
    // store.
    storeText(insertValue(shownText, inputSelection, value));
    handleInputFocus();
  };

  const handleCopy = () => {
    copyToBuffer(fillComposerText(messageText, recipient), t('Contacts.Copied')).catch(
      () => undefined,
    );
  };

  // Leaves `handleMessageClose` alone, so each caller decides whether that callback still runs.
  const endFlow = () => {
    runInAction(() => {
      messagesStore.newMessageFormValidator.reset();
      messagesStore.clearNewMessageContact();
    });
    messagesAction.handleResetMessagesFlow();
  };

  const handleSend = () => {
    trackEvent('message_options_modal_send_click');
    // Taken once, before `endFlow` resets anything, so the channel and the form get the same text.
    const copiedText = fillComposerText(messageText, recipient);
    const channel = messagesStore.messageOption.data;
    // The channel's link is built before anything is recorded: a link that cannot
    // be built sends nothing, and the composer stays with its text.
    const send =
      channel === undefined
        ? undefined
        : prepareChannelSend(channel, recipient, copiedText, messagesAction);
    // Tells the two undefined cases apart: no channel chosen goes on below, a chosen channel
    // without a link stops here.
    if (channel !== undefined && send === undefined) {
      showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
      return;
    }
    messagesStore.newMessageFormValidator.handlers.copiedText(copiedText);
    // Opened within the press, as a web browser only lets a tap open a new tab.
    const delivered = send?.();
    // Without a channel the send-channel sheet records it, once one is chosen.
    if (send !== undefined) {
      messagesHistoryAction.handleCreateMessage(delivered).catch(() => undefined);
    }
    // Undefined for a channel that opens no link, and without a channel. A link that reports false
    // shows the error; a rejected promise stays silent.
    delivered
      ?.then((isOpened) => {
        if (!isOpened) showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
      })
      .catch(() => undefined);
    const templateId = templateDetailsStore.selectedTemplateId;
    if (templateId !== undefined) {
      templateDetailsAction.handleIncrementTemplateUsage(templateId).catch(() => undefined);
      // Cleared once counted, so the next message does not count this template again.
      templateDetailsStore.setSelectedTemplateId(undefined);
    }
    messagesAction.handleCloseNewMessageModal();
    // The flow that was started with a close callback ends here, sent.
    messagesStore.setHandleMessageClose(undefined);
    // Returns before `endFlow`, as the send-channel sheet still needs the recipient and the text.
    // It opens only after the composer has had time to close.
    if (channel === undefined) {
      messagesAction.timers.schedule(
        messagesStore.messageOptionsModal.handleOpen,
        SHEET_HAND_OVER_TIME,
      );
      return;
    }
    endFlow();
  };

  // Recipient, text, channel and chosen template stay for the composer's return.
  const handleWriteWithAi = () => {
    trackEvent('open_ai_modal_click');
    aiAssistantAction.clearAssistantModal();
    // Set after the clearing, so the clearing cannot undo it.
    aiAssistantStore.setIsNewMessageFlowTrue();
    messagesAction.handleCloseNewMessageModal();
    aiAssistantAction.timers.schedule(
      aiAssistantStore.aiAssistantModal.handleOpen,
      SHEET_HAND_OVER_TIME,
    );
  };

  const handleCloseModal = () => {
    messagesAction.handleCloseNewMessageModal();
    aiAssistantAction.clearAssistantModal();
    endFlow();
    runInAction(() => {
      contentStore.setIsSearchMode(false);
      contentStore.clearSearchedTemplatesData();
    });
    // Taken out and cleared before the call, so a new callback set while this one runs is kept. It
    // runs last, when the flow and the template search are already reset.
    const onClose = messagesStore.handleMessageClose;
    messagesStore.setHandleMessageClose(undefined);
    onClose?.();
  };

  return {
    isVisible: messagesStore.newMessageModal.isOpen,
    firstName: recipient?.firstName ?? '',
    notificationType: recipient?.notificationType,
    chips,
    pwsEnabled,
    messageText,
    shownText,
    textRuns,
    inputSelection,
    setInputSelection,
    scrollRef,
    inputRef,
    handleSend,
    handleCopy,
    handleMessageChange,
    handleCloseModal,
    handleInsert,
    handleInputFocus,
    handleWriteWithAi,
  };
};
