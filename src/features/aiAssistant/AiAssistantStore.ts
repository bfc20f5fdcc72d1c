import { DataLoads, DataState, Toggle } from '@/core/state';
import { FeedbackStatus } from './AiAssistantEnum';
import type { AiMessageText, AiThreadId } from './types';

export class AiAssistantStore {
  private static instance: AiAssistantStore | undefined;

  /** The assistant was opened from the composer, so closing it reopens the composer. */
  isNewMessageFlow = false;
  readonly aiAssistantModal = new Toggle();
  readonly feedbackStatus = new DataState<FeedbackStatus>({ data: FeedbackStatus.None });
  readonly prompt = new DataState<string>();
  readonly threadId = new DataState<AiThreadId>();
  /** The generated text; loading while a generation runs, in error when it failed. */
  readonly message = new DataState<AiMessageText>();
  /** The negative feedback's text; its error records a failed feedback post. */
  readonly feedbackMessage = new DataState<string>();
  readonly aiFeedbackModal = new Toggle();

  /** The loads of the thread and the text (not observed): the later generation decides. */
  readonly loads = new DataLoads();

  static getInstance(): AiAssistantStore {
    AiAssistantStore.instance ??= new AiAssistantStore();
    return AiAssistantStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AiAssistantStore.instance = undefined;
  }

  setIsNewMessageFlowFalse = (): void => {
    this.isNewMessageFlow = false;
  };

  setIsNewMessageFlowTrue = (): void => {
    this.isNewMessageFlow = true;
  };

  clearPrompt = (): void => this.prompt.setData('');

  clearMessage = (): void => this.message.setData({ message: '' });
}
