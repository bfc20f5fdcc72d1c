import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { FeedbackStatus } from './AiAssistantEnum';
import { AiAssistantStore } from './AiAssistantStore';

export class AiAssistantAction {
  private static instance: AiAssistantAction | undefined;

  constructor(readonly aiAssistantStore: AiAssistantStore = AiAssistantStore.getInstance()) {}

  static getInstance(): AiAssistantAction {
    AiAssistantAction.instance ??= new AiAssistantAction();
    return AiAssistantAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AiAssistantAction.instance = undefined;
  }

  /** A fresh sheet: no prompt, no text, not rated. */
  clearAssistantModal = (): void => {
    const store = this.aiAssistantStore;
    runInAction(() => {
      store.clearMessage();
      store.clearPrompt();
      store.feedbackStatus.setData(FeedbackStatus.None);
    });
  };
}

registerSignOutReset('aiAssistant', () => {
  const action = AiAssistantAction.getInstance();
  action.clearAssistantModal();
  action.aiAssistantStore.aiAssistantModal.handleClose();
});
