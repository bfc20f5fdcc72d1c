import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { HandOverTimers } from '@/features/messages/HandOverTimers';
import { FeedbackStatus } from './AiAssistantEnum';
import { AiAssistantStore } from './AiAssistantStore';
import { aiSendNegativeFeedbackUseCase } from './useCases/aiSendNegativeFeedbackUseCase';
import { aiSendPositiveFeedbackUseCase } from './useCases/aiSendPositiveFeedbackUseCase';
import { createAiAssistantThreadUseCase } from './useCases/createAiAssistantThreadUseCase';
import { getAiAssistAdditionalUseCase } from './useCases/getAiAssistAdditionalUseCase';

export const NEGATIVE_FEEDBACK_CLOSE_TIME = 2000;

export class AiAssistantAction {
  private static instance: AiAssistantAction | undefined;

  /** The feedback sheet's hand-overs; sign-out cancels them. */
  readonly timers = new HandOverTimers();
  // Work begun before a sign-out must not write into the next consultant's sheets.
  private session = new AbortController();

  constructor(readonly aiAssistantStore: AiAssistantStore = AiAssistantStore.getInstance()) {}

  static getInstance(): AiAssistantAction {
    AiAssistantAction.instance ??= new AiAssistantAction();
    return AiAssistantAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AiAssistantAction.instance?.endSession();
    AiAssistantAction.instance = undefined;
  }

  private get currentText(): string {
    return this.aiAssistantStore.message.data?.message ?? '';
  }

  private get currentPrompt(): string {
    return this.aiAssistantStore.prompt.data ?? '';
  }

  setPrompt = (text: string): void => {
    this.aiAssistantStore.prompt.setData(text);
  };

  setFeedbackMessage = (text: string): void => {
    this.aiAssistantStore.feedbackMessage.setData(text);
  };

  sendPositiveFeedback = async (): Promise<void> => {
    const { signal } = this.session;
    const result = await aiSendPositiveFeedbackUseCase({
      aiResult: this.currentText,
      prompt: this.currentPrompt,
    });
    if (signal.aborted) return;
    const store = this.aiAssistantStore;
    runInAction(() => {
      if (result.isErr()) {
        store.feedbackMessage.setError(result.error.message);
      } else {
        store.feedbackMessage.setError();
        store.feedbackStatus.setData(FeedbackStatus.Positive);
      }
    });
  };

  /**
   * Answers as soon as the post is handled (false when a sign-out came first);
   * a success closes the sheet 2000 ms later.
   */
  sendNegativeFeedback = async (): Promise<boolean> => {
    const { signal } = this.session;
    const store = this.aiAssistantStore;
    const result = await aiSendNegativeFeedbackUseCase({
      aiResult: this.currentText,
      feedback: store.feedbackMessage.data ?? '',
      prompt: this.currentPrompt,
    });
    if (signal.aborted) return false;
    if (result.isErr()) {
      runInAction(() => {
        store.feedbackMessage.setError(result.error.message);
        store.aiFeedbackModal.handleClose();
        store.feedbackMessage.setData('');
      });
      return true;
    }
    store.feedbackMessage.setError();
    this.timers.schedule(() => {
      runInAction(() => {
        store.aiFeedbackModal.handleClose();
        store.feedbackStatus.setData(FeedbackStatus.Negative);
        store.feedbackMessage.setData('');
      });
    }, NEGATIVE_FEEDBACK_CLOSE_TIME);
    return true;
  };

  /** A fresh sheet: no prompt, no text or failure, not rated; the thread stays. */
  clearAssistantModal = (): void => {
    const store = this.aiAssistantStore;
    runInAction(() => {
      store.clearMessage();
      store.message.setError();
      store.clearPrompt();
      store.feedbackStatus.setData(FeedbackStatus.None);
    });
  };

  /** Starts a thread at the AI service; answers its id, or undefined when that failed. */
  createThread = async (): Promise<string | undefined> => {
    const { signal } = this.session;
    const holder = this.aiAssistantStore.threadId;
    runInAction(() => {
      holder.setData({ threadId: '' });
      holder.setError();
    });
    const result = await createAiAssistantThreadUseCase();
    if (signal.aborted) return undefined;
    if (result.isErr()) {
      holder.setError(result.error.message);
      return undefined;
    }
    holder.setData(result.value);
    return result.value.threadId;
  };

  /**
   * A new thread, the prompt, a run. Any failure leaves the text empty with the
   * failure as the error; the failure's text is never shown as a result.
   */
  generateMessage = async (): Promise<void> => {
    const { signal } = this.session;
    const message = this.aiAssistantStore.message;
    runInAction(() => {
      message.setIsLoading(true);
      message.setData({ message: '' });
      message.setError();
    });
    const prompt = this.currentPrompt;
    const fail = (text: string) =>
      runInAction(() => {
        message.setData({ message: '' });
        message.setError(text);
        message.setIsLoading(false);
      });
    const threadId = await this.createThread();
    if (signal.aborted) return;
    if (threadId === undefined) {
      fail(this.aiAssistantStore.threadId.errorMessage ?? '');
      return;
    }
    const result = await getAiAssistAdditionalUseCase({ prompt, threadId, signal });
    if (signal.aborted) return;
    if (result.isErr()) {
      fail(result.error.message);
      return;
    }
    runInAction(() => {
      message.setData(result.value);
      message.setError();
      message.setIsLoading(false);
    });
  };

  /** Sign-out: nothing of the consultant's assistant stays, and nothing still running writes. */
  endSession = (): void => {
    this.session.abort();
    this.session = new AbortController();
    this.timers.cancelAll();
    const store = this.aiAssistantStore;
    runInAction(() => {
      store.setIsNewMessageFlowFalse();
      store.aiAssistantModal.handleClose();
      store.aiFeedbackModal.handleClose();
      store.feedbackStatus.setData(FeedbackStatus.None);
      for (const holder of [store.prompt, store.threadId, store.message, store.feedbackMessage]) {
        holder.setData();
        holder.setError();
        holder.setIsLoading(false);
      }
    });
  };
}

registerSignOutReset('aiAssistant', () => AiAssistantAction.getInstance().endSession());
