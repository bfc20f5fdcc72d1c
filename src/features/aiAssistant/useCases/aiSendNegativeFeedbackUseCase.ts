/*
 * Sends a negative rating through a fresh adapter; here, unlike for a positive one, the feedback
 * text is required.
 */
import { AiAssistantAdapter } from '../AiAssistantAdapter';

export const aiSendNegativeFeedbackUseCase = ({
  aiResult,
  feedback,
  prompt,
}: {
  aiResult: string;
  feedback: string;
  prompt: string;
}) => new AiAssistantAdapter().sendFeedback({ aiResult, isPositive: false, feedback, prompt });
