import { randomBytes } from 'node:crypto';
import {
  HttpAiServiceClient,
  setAiServiceClient,
  type AiServiceSettings,
} from '@/platform/aiService';

/** Where the AI client of every test sends its calls (answered by a fake fetch). */
export const AI_TEST_BASE_URL = 'https://ai-service.test/v1';

let current: AiServiceSettings | undefined;

/**
 * Gives the test a real HTTP client of the AI service with a key and an
 * assistant id made now, so no key-shaped text lives in the repository.
 */
export const installAiTestClient = (): AiServiceSettings => {
  current = {
    baseUrl: AI_TEST_BASE_URL,
    apiKey: `test-key-${randomBytes(12).toString('hex')}`,
    assistantId: `test-assistant-${randomBytes(6).toString('hex')}`,
  };
  setAiServiceClient(new HttpAiServiceClient(current));
  return current;
};

/** The settings of this test's AI client. */
export const aiTestSettings = (): AiServiceSettings => {
  if (!current) throw new Error('The AI client is installed before each test');
  return current;
};
