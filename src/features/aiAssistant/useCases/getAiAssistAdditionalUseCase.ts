import { Err, type Result } from '@/core/state';
import { AiAssistantAdapter } from '../AiAssistantAdapter';
import type { AiMessageText } from '../types';

/** Posts the prompt to the thread, then runs the assistant on it. */
export const getAiAssistAdditionalUseCase = async ({
  prompt,
  threadId,
  signal,
}: {
  prompt: string;
  threadId: string;
  signal?: AbortSignal;
}): Promise<Result<AiMessageText>> => {
  const adapter = new AiAssistantAdapter();
  const failure = await adapter.addMessage({ threadId, promt: prompt });
  if (failure.isValue()) return Err(failure.getValue());
  return adapter.runMessage({ threadId, signal });
};
