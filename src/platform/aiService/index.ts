import type { AiServiceClient } from './AiServiceClient';
import { HttpAiServiceClient } from './HttpAiServiceClient';
import { readAiServiceSettings } from './aiServiceSettings';

export type {
  AiContentPart,
  AiMessage,
  AiMessageList,
  AiRun,
  AiServiceClient,
  AiServiceFailure,
  AiServiceResult,
  AiServiceStep,
  AiThread,
} from './AiServiceClient';
export { isTextPart } from './AiServiceClient';
export { HttpAiServiceClient } from './HttpAiServiceClient';
export { FakeAiServiceClient } from './FakeAiServiceClient';
export { missingAiServiceSettings, type AiServiceSettings } from './aiServiceSettings';

let current: AiServiceClient | undefined;

/** The one AI client of the process, built from the settings on first use. */
export const getAiServiceClient = (): AiServiceClient => {
  current ??= new HttpAiServiceClient(readAiServiceSettings());
  return current;
};

/** Test-only: replace the client (undefined builds it again from the settings). */
export const setAiServiceClient = (client: AiServiceClient | undefined): void => {
  current = client;
};
