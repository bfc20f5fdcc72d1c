export { AiAssistantStore } from './AiAssistantStore';
export { AiAssistantAction, NEGATIVE_FEEDBACK_CLOSE_TIME } from './AiAssistantAction';
export { FeedbackStatus } from './AiAssistantEnum';
export { useAiAssistantContext } from './AiAssistantContext';
export type { AiFeedback } from './types';
