/*
 * Creates a thread through a fresh adapter and returns its `Result` unchanged.
 */
import { AiAssistantAdapter } from '../AiAssistantAdapter';

export const createAiAssistantThreadUseCase = () => new AiAssistantAdapter().createThread();
