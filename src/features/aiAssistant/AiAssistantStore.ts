export class AiAssistantStore {
  private static instance: AiAssistantStore | undefined;

  /** The assistant was opened from the composer, so closing it reopens the composer. */
  isNewMessageFlow = false;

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
}
