/*
 * Holds the logic of the negative-feedback sheet: the comment lives in the assistant store, while
 * the sent mark is local to the component. Closing returns to the assistant sheet after the short
 * hand-over pause, and a successful send returns to it after the longer hand-back time.
 */
import { useState } from 'react';
import { runInAction } from 'mobx';
import { Platform, useWindowDimensions } from 'react-native';
import { useAiAssistantContext } from '@/features/aiAssistant/AiAssistantContext';
import { SHEET_HAND_OVER_TIME } from '../../handOverTimes';

const TOP_GAP = Platform.OS === 'android' ? 65 : 85;
/** After the post has been handled, the assistant sheet comes back. */
export const FEEDBACK_HAND_BACK_TIME = 2300;

export const useAiFeedbackModal = () => {
  const { height } = useWindowDimensions();
  const { aiAssistantAction, aiAssistantStore: store } = useAiAssistantContext();
  const [isFeedbackSent, setIsFeedbackSent] = useState(false);
  const feedbackMessage = store.feedbackMessage.data ?? '';

  // Dismissing the comment drops only the comment: the prompt, the text and its
  // rating wait in the assistant sheet as they were.
  const handleCloseModal = () => {
    // Clearing and closing are one action, so observers do not render an open sheet with its
    // comment already gone.
    runInAction(() => {
      aiAssistantAction.setFeedbackMessage('');
      store.aiFeedbackModal.handleClose();
    });
    setIsFeedbackSent(false);
    aiAssistantAction.timers.schedule(store.aiAssistantModal.handleOpen, SHEET_HAND_OVER_TIME);
  };

  const sendNegativeFeedback = async () => {
    // Set before the request starts, so the button is disabled at once and a second press cannot
    // send the comment twice.
    setIsFeedbackSent(true);
    if (!(await aiAssistantAction.sendNegativeFeedback())) return;
    // The 2300 ms count from the answer, not from the press, and the sent mark is cleared in the
    // same step that reopens the assistant.
    aiAssistantAction.timers.schedule(() => {
      setIsFeedbackSent(false);
      store.aiAssistantModal.handleOpen();
    }, FEEDBACK_HAND_BACK_TIME);
  };

  return {
    isOpen: store.aiFeedbackModal.isOpen,
    handleCloseModal,
    handleFeedbackMessageChange: aiAssistantAction.setFeedbackMessage,
    feedbackMessage,
    sendNegativeFeedback: () => void sendNegativeFeedback(),
    isFeedbackSent,
    isButtonDisabled: feedbackMessage === '' || isFeedbackSent,
    customModalStyles: { height: height - TOP_GAP },
  };
};
