import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { Err, type Result } from '@/core/state';
import { HandOverTimers } from '@/features/messages/HandOverTimers';
import { FeedbackStatus } from './AiAssistantEnum';
import { AiAssistantStore } from './AiAssistantStore';
import { aiSendNegativeFeedbackUseCase } from './useCases/aiSendNegativeFeedbackUseCase';
import { aiSendPositiveFeedbackUseCase } from './useCases/aiSendPositiveFeedbackUseCase';
import { createAiAssistantThreadUseCase } from './useCases/createAiAssistantThreadUseCase';
import { getAiAssistAdditionalUseCase } from './useCases/getAiAssistAdditionalUseCase';
import type { AiMessageText, AiThreadId } from './types';

export const NEGATIVE_FEEDBACK_CLOSE_TIME = 2000;

// Never written: a generation whose thread was overtaken is overtaken itself.
const OVERTAKEN = 'Overtaken by a later generation';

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

  /**
   * A fresh sheet: no prompt, no text or failure, not rated; the thread stays. A
   * generation still on its way is dropped, so it never lands in the fresh sheet.
   */
  clearAssistantModal = (): void => {
    const store = this.aiAssistantStore;
    runInAction(() => {
      store.loads.show(store.message, { message: '' });
      store.clearPrompt();
      store.feedbackStatus.setData(FeedbackStatus.None);
    });
  };

  /** Starts a thread at the AI service; answers its id, or undefined when that failed. */
  createThread = async (): Promise<string | undefined> => {
    const result = await this.startThread();
    return result?.isOk() ? result.value.threadId : undefined;
  };

  // Undefined when a later thread or a sign-out overtook it.
  private startThread = (): Promise<Result<AiThreadId> | undefined> => {
    const holder = this.aiAssistantStore.threadId;
    return this.aiAssistantStore.loads.load(holder, {
      start: () => holder.setData({ threadId: '' }),
      request: createAiAssistantThreadUseCase,
    });
  };

  /**
   * A new thread, the prompt, a run. Any failure leaves the text empty with the
   * failure as the error; the failure's text is never shown as a result. Of two
   * generations, the later one decides and the loader stays up until it ends.
   */
  generateMessage = async (): Promise<void> => {
    const { signal } = this.session;
    const store = this.aiAssistantStore;
    const { message } = store;
    const prompt = this.currentPrompt;
    await store.loads.load(message, {
      // The error line of an earlier failure goes while this one runs.
      start: () => {
        message.setData({ message: '' });
        message.setError();
      },
      request: async (): Promise<Result<AiMessageText>> => {
        const thread = await this.startThread();
        // Overtaken: this generation is too, and its answer is dropped.
        if (!thread) return Err(new Error(OVERTAKEN));
        if (thread.isErr()) return thread;
        return getAiAssistAdditionalUseCase({ prompt, threadId: thread.value.threadId, signal });
      },
      onErr: (error) => {
        message.setData({ message: '' });
        message.setError(error.message);
      },
    });
  };

  /** Sign-out: nothing of the consultant's assistant stays, and nothing still running writes. */
  endSession = (): void => {
    this.session.abort();
    this.session = new AbortController();
    this.timers.cancelAll();
    const store = this.aiAssistantStore;
    store.loads.cancelAll();
    runInAction(() => {
      store.setIsNewMessageFlowFalse();
      store.aiAssistantModal.handleClose();
      store.aiFeedbackModal.handleClose();
      store.feedbackStatus.setData(FeedbackStatus.None);
      store.loads.clear(store.prompt);
      store.loads.clear(store.threadId);
      store.loads.clear(store.message);
      store.loads.clear(store.feedbackMessage);
    });
  };
}

registerSignOutReset('aiAssistant', () => AiAssistantAction.getInstance().endSession());
