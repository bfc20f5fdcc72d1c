/*
 * Sends a positive rating without a feedback text, so the posted body has no `feedback` key.
 */
import { AiAssistantAdapter } from '../AiAssistantAdapter';

export const aiSendPositiveFeedbackUseCase = ({
  aiResult,
  prompt,
}: {
  aiResult: string;
  prompt: string;
}) => new AiAssistantAdapter().sendFeedback({ aiResult, isPositive: true, prompt });
