/*
 * Bundles what the two `getInstance()` calls return; no React context is read.
 */
import { AiAssistantAction } from './AiAssistantAction';
import { AiAssistantStore } from './AiAssistantStore';

export const useAiAssistantContext = () => ({
  aiAssistantStore: AiAssistantStore.getInstance(),
  aiAssistantAction: AiAssistantAction.getInstance(),
});
