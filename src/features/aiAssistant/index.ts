export { AiAssistantStore } from './AiAssistantStore';
export { AiAssistantAction } from './AiAssistantAction';
export { FeedbackStatus } from './AiAssistantEnum';
export { useAiAssistantContext } from './AiAssistantContext';
