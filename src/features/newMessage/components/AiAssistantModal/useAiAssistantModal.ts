/*
 * Joins the assistant sheet to the stores, for two flows told apart by `isNewMessageFlow`. In the
 * new-message flow, saving or closing leads back to the new-message sheet; in the template flow,
 * saving fills the template's content field and closing opens nothing further. Moves between
 * sheets go through the action's timers, so one closes before the next opens.
 */
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';
import { copyToBuffer } from '@/core/helpers';
import { FeedbackStatus } from '@/features/aiAssistant/AiAssistantEnum';
import { useAiAssistantContext } from '@/features/aiAssistant/AiAssistantContext';
import { useContentContext } from '@/features/content/ContentContext';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { SHEET_HAND_OVER_TIME } from '../../handOverTimes';

/**
 * Subtracted from the window height: a window 800 high gives a sheet of 735 on Android and 715
 * elsewhere.
 */
const TOP_GAP = Platform.OS === 'android' ? 65 : 85;

export const useAiAssistantModal = () => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { aiAssistantAction, aiAssistantStore: store } = useAiAssistantContext();
  const { messagesStore } = useMessagesContext();
  const { templateModificationStore } = useContentContext();
  const message = store.message.data?.message ?? '';
  // Read at render, so handleCloseModal still knows which flow it belongs to after
  // clearAssistantModal has run.
  const { isNewMessageFlow } = store;

  const handleCloseModal = () => {
    store.aiAssistantModal.handleClose();
    aiAssistantAction.clearAssistantModal();
    if (isNewMessageFlow) {
      // handleOpen is handed over as a bare function, so it has to work without being called on
      // its modal.
      aiAssistantAction.timers.schedule(
        messagesStore.newMessageModal.handleOpen,
        SHEET_HAND_OVER_TIME,
      );
    }
  };

  const handleSave = () => {
    if (isNewMessageFlow) {
      // Both writes form one MobX action, so observers react once, with the form text and the
      // copied text already equal.
      runInAction(() => {
        messagesStore.setNewMessageFormMessageText(message);
        messagesStore.newMessageFormValidator.handlers.copiedText(message);
      });
      handleCloseModal();
      return;
    }
    templateModificationStore.templateValidator.handlers.content(message);
    // Skips handleCloseModal on purpose of keeping the assistant's text: clearing it is part of
    // closing, not of saving a template.
    store.aiAssistantModal.handleClose();
  };

  const handleOpenNegativeFeedbackModal = () => {
    store.aiAssistantModal.handleClose();
    aiAssistantAction.timers.schedule(store.aiFeedbackModal.handleOpen, SHEET_HAND_OVER_TIME);
  };

  return {
    isOpen: store.aiAssistantModal.isOpen,
    handleCloseModal,
    handlePromptChange: aiAssistantAction.setPrompt,
    prompt: store.prompt.data ?? '',
    message,
    generateMessage: () => void aiAssistantAction.generateMessage(),
    isLoading: store.message.isLoading,
    isMessageError: store.message.isError,
    // Edits by hand replace the generated text in the store, so a later save or copy takes the
    // edited version.
    handleMessageChange: (text: string) => store.message.setData({ message: text }),
    handleSave,
    handleCopy: () => void copyToBuffer(message, t('Contacts.Copied')),
    handleOpenNegativeFeedbackModal,
    sendPositiveFeedback: () => void aiAssistantAction.sendPositiveFeedback(),
    feedbackStatus: store.feedbackStatus.data ?? FeedbackStatus.None,
    isNewMessageFlow,
    customModalStyles: { height: height - TOP_GAP },
  };
};

export type AiAssistantModalLogic = ReturnType<typeof useAiAssistantModal>;
