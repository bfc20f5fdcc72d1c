import { DataState, Toggle } from '@/core/state';
import { FeedbackStatus } from './AiAssistantEnum';

export class AiAssistantStore {
  private static instance: AiAssistantStore | undefined;

  /** The assistant was opened from the composer, so closing it reopens the composer. */
  isNewMessageFlow = false;
  readonly aiAssistantModal = new Toggle();
  readonly prompt = new DataState<string>();
  readonly message = new DataState<{ message: string }>();
  readonly feedbackStatus = new DataState<FeedbackStatus>({ data: FeedbackStatus.None });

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

  clearPrompt = (): void => this.prompt.setData('');

  clearMessage = (): void => this.message.setData({ message: '' });
}
