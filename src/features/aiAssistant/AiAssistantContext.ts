import { AiAssistantStore } from './AiAssistantStore';

export const useAiAssistantContext = () => ({
  aiAssistantStore: AiAssistantStore.getInstance(),
});
