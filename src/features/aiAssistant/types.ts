/** The back end's answer to a feedback post. */
export interface AiFeedback {
  id: number;
  feedback: string;
  isPositive: boolean;
  result: string;
}

export interface AiThreadId {
  threadId: string;
}

export interface AiMessageText {
  message: string;
}

export interface SendFeedbackParams {
  aiResult: string;
  isPositive: boolean;
  feedback?: string;
  prompt: string;
}
