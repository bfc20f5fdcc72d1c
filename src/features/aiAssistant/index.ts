export { AiAssistantStore } from './AiAssistantStore';
export { useAiAssistantContext } from './AiAssistantContext';
